/** The tab of a purchase order list: all orders, awaiting payment, awaiting delivery, awaiting receipt, completed. */
export const OrderListType = {
  kAllOrders: 'kAllOrders',
  kWaitPayment: 'kWaitPayment',
  kWaitDeliver: 'kWaitDeliver',
  kWaitGetGood: 'kWaitGetGood',
  kComplete: 'kComplete',
} as const;
export type OrderListType = (typeof OrderListType)[keyof typeof OrderListType];
