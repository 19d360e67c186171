/** The seeded audit orders the tests of the audit screens open, by what makes each one worth opening. */
export { AUDIT_REFUSED_LINE, AUDIT_REFUSED_MSG, AUDIT_UNKNOWN_MSG } from '@sandbox/data/orderAudit';
/** The decisions the sandbox has taken, and its store of headers. */
export { orderAuditState } from '@sandbox/handlers/orderAudit';

export const AuditOrders = {
  /** Retail, one line (620011, quantity 2, steps, warehouses 7 with 5 and 12 with 8, default 12). */
  oneLine: '62001',
  /** Retail, three lines all in 110: 620021 (price editable, default 7 with 6), 620022 (first warehouse 2, default 7 with 20), 620023 (first warehouse 0). */
  threeOpen: '62002',
  /** Retail, three lines, 620033 in 120. */
  oneDecided: '62003',
  /** Retail, header in 101, two lines. */
  header101: '62004',
  /** Retail, `canNoStock` "true": 620051 orders 9 against 4. */
  noStockNeeded: '62005',
  /** Retail: 620061 with warehouses 7, 12, 12 (default 12); 620062 without stock entries. */
  repeatedIds: '62006',
  /** Retail: its first line 620071 is refused by the server. */
  refusedLine: '62007',
  /** Retail return whose header chooses the warehouse: 720011 "true", 720012 "false". */
  returnChooses: '72001',
  /** Retail return whose header says "false": no stock check, lines sent with "-1". */
  returnKeeps: '72002',
  /** Distribution order of two lines. */
  distribution: '61001',
} as const;
