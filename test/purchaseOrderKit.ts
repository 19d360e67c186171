/** The seeded purchase orders the tests of the purchase order screens open, by what makes each one worth opening. */
export { MESSAGE_SUB_ORDER_ID, REFUSED_ORDER_ID, REFUSED_ORDER_MSG, UNKNOWN_ORDER_MSG } from '@sandbox/data/purchaseOrders';

export const SeededOrders = {
  /** Awaiting receipt; invoice picture, empty logistics picture, a non-empty gift list; several trace and logistics entries. */
  richSubOrder: '210011',
  /** One trace entry and one logistics event; an empty invoice picture, no logistics picture key, an empty gift list. */
  oneEntrySubOrder: '210012',
  /** An empty trace list and an empty logistics list; no gift list. */
  emptyTraceSubOrder: '210021',
  /** No "list" in either trace reply. */
  noListSubOrder: '210031',
  /** A sub-order without "orderStatusName". */
  namelessSubOrder: '210052',
  /** A return line delivered back (quantity 1), returning sub-order 210141; several return trace entries. */
  deliveredReturnLine: '410011',
  /** A return line without a delivered quantity. */
  undeliveredReturnLine: '410012',
} as const;

/** The seeded headers the order page tests act on, by what makes each worth acting on. */
export const SeededHeaders = {
  /** Awaiting receipt, two sub-orders, paid online: "查看物流" and "确认收货". */
  awaitingReceipt: '21001',
  /** Awaiting payment online, cancellable, one sub-order. */
  payOnline: '21002',
  /** Awaiting payment, no pay flag, cancellable. */
  noPayFlag: '21003',
  /** Awaiting payment by loan (pay flag "2", settle type 8). */
  loan: '21004',
  /** Awaiting payment, empty pay flag, not cancellable, three sub-orders. */
  emptyPayFlag: '21005',
  /** Awaiting receipt, no pay flag, one sub-order: "查看物流" alone. */
  receiptOneLine: '21016',
  /** Awaiting delivery (500), one sub-order: "确认交货". */
  awaitingDelivery: '21017',
  /** In return (501), cancellable: "取消退单". */
  inReturn: '21018',
  /** Open for a return application (600): "申请". */
  applyReturn: '21020',
  /** In processing (999): the preparation is refused. */
  processing: '21021',
  /** Awaiting a top-up (305), paid online, cancellable. */
  topUp: '21015',
  /** Settled by the branded service (9): its preparation proposes no pay tool. */
  branded: '21029',
  /** A return: line 1 withdrawable, line 2 awaiting delivery. */
  returnTwoLines: '41001',
} as const;

/** The sandbox store as its JSON would come: one header by id (purchase or return). */
export { findHeader } from '@sandbox/handlers/purchaseOrders';
