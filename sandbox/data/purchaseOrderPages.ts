/**
 * The purchase orders the order pages list beyond the seeded headers:
 * direct-ship sub-orders awaiting receipt (three pages, with every receipt
 * mark) and earlier completed orders open for a return (three pages, lines
 * with 3, 1 and 0 returnable). Their details and traces join the seed's maps,
 * so the detail page opens them like any other sub-order.
 */
import {
  EMPTY_ORDERS_SCENARIO,
  ORDER_STEPS,
  detailExtras,
  headerBase,
  logisticsOf,
  seedLine,
  traceOf,
  type PurchaseOrderSeed,
  type SeedHeader,
} from './purchaseOrders.ts';
import { takeCoupon, withTotals } from './orderAmounts.ts';

export interface OrderPagesSeed {
  /** Orders suppliers ship directly, one sub-order each; listed while the sub-order awaits receipt (401). */
  direct: SeedHeader[];
  /** The receipt mark of each direct-ship sub-order: 1 may be confirmed; undefined leaves the key out. */
  receiveFlags: Map<number, number | undefined>;
  /** How each direct-ship sub-order travels. */
  shippingTypes: Map<number, string>;
  /** Earlier completed orders still open for a return. */
  returnable: SeedHeader[];
}

export const DIRECT_SHIP_COUNT = 23;
export const RETURNABLE_COUNT = 23;
/** Receipt marks in turn: most may be confirmed, some are refused (0, 2) and some carry no mark. */
const RECEIVE_FLAGS: Array<number | undefined> = [1, 0, 1, 2, 1, undefined, 1, 1];
/** Returnable quantities of the lines in turn. */
const RETURNABLE = [3, 1, 0];

export function seedOrderPages(seed: PurchaseOrderSeed, scenario: string): OrderPagesSeed {
  const pages: OrderPagesSeed = { direct: [], receiveFlags: new Map(), shippingTypes: new Map(), returnable: [] };
  if (scenario === EMPTY_ORDERS_SCENARIO) return pages;
  let n = 1000;
  const track = (header: SeedHeader) => {
    for (const line of header.orderList ?? []) {
      const k = n++;
      const extras = detailExtras(k);
      seed.details.set(line.orderId, extras);
      takeCoupon(line, extras);
      seed.traces.set(line.orderId, traceOf(line.orderId, k, ORDER_STEPS, header.orderHeaderStatusName));
      seed.logistics.set(line.orderId, logisticsOf(k));
    }
    return header;
  };

  for (let i = 0; i < DIRECT_SHIP_COUNT; i++) {
    const id = 23001 + i;
    const base = { ...headerBase(id, i + 2, 401, '0', 2), payFlag: '0' };
    const line = seedLine(id * 10 + 1, base, 1 + (i % 4));
    line.payFlag = '0';
    line.cancelFlag = '0';
    pages.direct.push(withTotals(track({ ...base, orderList: [line] })));
    pages.receiveFlags.set(line.orderId, RECEIVE_FLAGS[i % RECEIVE_FLAGS.length]);
    pages.shippingTypes.set(line.orderId, i % 3 === 2 ? '供应商直送（冷链）' : '供应商直送');
  }

  let k = 0;
  for (let i = 0; i < RETURNABLE_COUNT; i++) {
    const id = 25001 + i;
    const base = { ...headerBase(id, i + 4, 301, '0', 2), payFlag: '0' };
    const count = 1 + (i % 3);
    const orderList = Array.from({ length: count }, (_, j) => {
      const returnable = RETURNABLE[k++ % RETURNABLE.length];
      const line = seedLine(id * 10 + j + 1, base, Math.max(returnable, 1) + (i % 2));
      line.availableReturnQuantity = returnable;
      line.payFlag = '0';
      line.cancelFlag = '0';
      return line;
    });
    pages.returnable.push(withTotals(track({ ...base, orderList })));
  }
  return pages;
}
