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
