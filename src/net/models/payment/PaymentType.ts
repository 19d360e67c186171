/**
 * How the cashier was entered. Only its order line, its amount label and, when
 * it pays prepared purchase orders, the key the ids travel under depend on it.
 */
export const PaymentType = {
  /** Named by the checkout and the loan application; the cashier they open holds `childOrder`. */
  orderSure: 'orderSure',
  /** One sub-order, and every cashier opened after a submission. */
  childOrder: 'childOrder',
  /** The merged payment of several ticked order headers. */
  JoinHeader: 'JoinHeader',
  /** A whole order header, from the page of its sub-orders. */
  JoinChildOrder: 'JoinChildOrder',
  /** One order header, from the order list. */
  JoinChildOrderDisplay: 'JoinChildOrderDisplay',
} as const;
export type PaymentType = (typeof PaymentType)[keyof typeof PaymentType];
