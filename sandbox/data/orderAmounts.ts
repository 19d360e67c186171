/**
 * How a purchase order's amounts follow from its lines, so that a list row
 * and the details of its sub-orders tell one story: the goods a line holds,
 * what it costs once its discount and coupon are off, the header's amounts
 * added up from its lines, and what of them is paid.
 */
import type { DetailExtras, SeedHeader, SeedLine } from './purchaseOrders.ts';

/** An amount as the replies write it, with two decimals. */
export const money = (n: number) => n.toFixed(2);

/**
 * What a header says of its payments, as "Pay" (still to pay) and "Payed"
 * (settled), both taken from its amount: "due" nothing paid yet, "part" a
 * part paid and the rest due, "paid" all settled ("paidEmptyPay" with an
 * empty "Pay" beside it), "emptyPay" an empty "Pay" alone.
 */
export type PayState = 'due' | 'part' | 'paid' | 'paidEmptyPay' | 'emptyPay';

/** The cents of an amount written as text. */
export const cents = (text: string) => Math.round(Number(text) * 100);

/**
 * Fills the header's amounts from its lines: the goods amount is what the
 * lines' goods come to, the order amount what the lines cost (plus the
 * delivery fee), and the discount the difference.
 */
export function withTotals(header: SeedHeader): SeedHeader {
  const lines = header.orderList ?? [];
  const goods = lines.reduce((sum, line) => sum + cents(line.orderSum), 0);
  const total = lines.reduce((sum, line) => sum + cents(line.totalMoney), 0) + cents(header.deliveryFee);
  return {
    ...header,
    totalMoney: money(total / 100),
    goodsTotalMoney: money(goods / 100),
    discountMoney: money((goods - total + cents(header.deliveryFee)) / 100),
    goodsQuantity: lines.reduce((sum, line) => sum + line.orderingQuantity, 0),
  };
}

/** A coupon of the sub-order's detail comes off what the line costs. */
export function takeCoupon(line: SeedLine, extras: DetailExtras): void {
  line.totalMoney = money((cents(line.orderSum) - cents(line.discountAmount) - cents(extras.ticketAmt)) / 100);
}

/** The share of a partly paid order that is settled. */
const PART_PAID = 0.6;

/** Writes "Pay" and "Payed" of a header with its totals filled, as `state` tells. */
export function withPayState(header: SeedHeader, state: PayState | undefined): SeedHeader {
  const total = cents(header.totalMoney);
  const settled = Math.round(total * PART_PAID);
  switch (state) {
    case 'due':
      return { ...header, Pay: header.totalMoney };
    case 'part':
      return { ...header, Pay: money((total - settled) / 100), Payed: money(settled / 100) };
    case 'paid':
      return { ...header, Payed: header.totalMoney };
    case 'paidEmptyPay':
      return { ...header, Pay: '', Payed: header.totalMoney };
    case 'emptyPay':
      return { ...header, Pay: '' };
    default:
      return header;
  }
}
