/**
 * The orders submitted at checkout, as the purchase orders list them: each
 * joins the operator's purchase headers newest first, in the state its pay
 * type leaves it (awaiting payment online, by loan or offline, or awaiting
 * delivery when nothing is left to pay), with a sub-order per goods line, a
 * detail and a trace for each; it can be paid, cancelled and followed like
 * any seeded order. A payment or a loan that succeeds marks the purchase
 * orders it paid as paid, so they leave 待付款.
 */
import { fullAddress } from '../data/address.ts';
import { piecesOrdered, type CartLine } from '../data/cart.ts';
import { DELIVERY } from '../data/checkout.ts';
import { cents, money, withTotals } from '../data/orderAmounts.ts';
import { ORDER_STEPS, headerBase, settleNameOf, type SeedHeader, type SeedLine } from '../data/purchaseOrders.ts';
import { addressBook } from './address.ts';
import { findLine, purchaseHeaders, purchaseOrderState, setStatus, type PurchaseOrderState } from './purchaseOrders.ts';

export interface Submission {
  orderHeaderId: string;
  /** The pay type chosen, as sent ("2", "8", "9", "12", "1"). */
  settleType: string;
  /** What the order costs, with two decimals. */
  amount: string;
  lines: CartLine[];
  receiveAddressId: string;
  /** Nothing is left to pay once submitted (a total of nothing, or an order the back end settles itself). */
  settled: boolean;
}

const priceOf = (l: CartLine) => Number(l.memberPrice) || 0;

/** The state a new order starts in: its header status and the pay flag its pay type gives it. */
function startOf(settleType: string, settled: boolean): { status: number; payFlag: string } {
  // on account ("12"), or with nothing left to pay, it goes to the seller at once
  if (settled || settleType === '12') return { status: 120, payFlag: '0' };
  // paid offline ("1", "3"): it waits for the transfer, which the app does not make
  if (settleType === '1' || settleType === '3') return { status: 106, payFlag: '0' };
  return { status: 106, payFlag: settleType === '8' ? '2' : '1' };
}

/** The whole number a goods id of text stands for on an order line, whose goods ids are numbers. */
function goodsNumber(goodsId: string): number {
  if (/^\d{1,15}$/.test(goodsId)) return Number(goodsId);
  let h = 7;
  for (const ch of goodsId) h = (h * 31 + ch.charCodeAt(0)) % 100000000;
  return 900000000 + h;
}

/** The time of a new order as the lists write times. */
function nowText(): string {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`;
}

function lineOf(header: Omit<SeedHeader, 'orderList'>, l: CartLine, k: number): SeedLine {
  const quantity = piecesOrdered(l);
  const sum = money(priceOf(l) * quantity);
  return {
    orderId: header.orderHeaderId * 10 + k + 1,
    goodsId: goodsNumber(l.goodsId),
    orderStatus: header.orderHeaderStatus,
    orderStatusName: header.orderHeaderStatusName,
    goodsName: l.goodsName,
    goodsInfo: l.goodsInfo,
    brandName: l.brandName,
    serialNumber: l.serialNumber,
    goodsImagePath: l.imagePath,
    unitPrice: money(priceOf(l)),
    orderingQuantity: quantity,
    discountAmount: '0.00',
    orderSum: sum,
    totalMoney: sum,
    orderTime: header.orderTime,
    supplierName: l.store,
    settleTypeStr: settleNameOf(header.settleType),
    deliveryFlag: 0,
    availableReturnQuantity: 0,
    promotionType: 0,
    payFlag: header.payFlag ?? '',
    cancelFlag: header.cancelFlag,
  };
}

/**
 * Makes the lines come to the amount the order was accepted for: less comes
 * off the first line as its discount, more is the delivery fee.
 */
function fitTo(header: SeedHeader, amount: string): void {
  const lines = header.orderList!;
  const gap = lines.reduce((sum, l) => sum + cents(l.totalMoney), 0) - cents(amount);
  if (gap > 0 && lines.length > 0) {
    lines[0].discountAmount = money(gap / 100);
    lines[0].totalMoney = money((cents(lines[0].orderSum) - gap) / 100);
  } else if (gap < 0) {
    header.deliveryFee = money(-gap / 100);
  }
}

/** Stores a submitted order among the purchase orders, first of all; its header as the lists send it. */
export function joinPurchaseOrders(submission: Submission, state = purchaseOrderState()): SeedHeader {
  const { status, payFlag } = startOf(submission.settleType, submission.settled);
  const id = Number(submission.orderHeaderId);
  const time = nowText();
  const stores = [...new Set(submission.lines.map((l) => l.store))];
  const base: Omit<SeedHeader, 'orderList'> = {
    ...headerBase(id, 0, status, '1', Number(submission.settleType) || 0),
    supplierName: stores.join('、'),
    orderTime: time,
    orderHeaderDate: time.slice(0, 10),
    payFlag,
  };
  const header: SeedHeader = { ...base, orderList: submission.lines.map((l, k) => lineOf(base, l, k)) };
  fitTo(header, submission.amount);
  const address = addressBook().find((a) => String(a.id) === submission.receiveAddressId);
  header.orderList!.forEach((line, k) => {
    state.details.set(line.orderId, {
      customerName: address?.name ?? '',
      customerPhone: address ? String(address.phone) : '',
      receiveAddress: address ? fullAddress(address) : '',
      shippingType: DELIVERY.deliveryTypeName,
      ticketAmt: '0.00',
      orderInvoiceImage: null,
      orderLogisticsImage: null,
      giftList: null,
      goodsId: submission.lines[k].goodsId,
    });
    state.traces.set(line.orderId, { orderStatusName: base.orderHeaderStatusName, orderId: line.orderId, list: [{ optDesc: ORDER_STEPS[0], optTime: time }] });
  });
  const stored = withTotals(header);
  state.headers.unshift(stored);
  state.log.push(`submitted:${id}`);
  return stored;
}

// ---- payments ----------------------------------------------------------------------

/** Headers in these states wait for money; once paid they go to the seller (120), one awaiting settlement completes. */
const AWAITING_PAYMENT = new Set([106, 110, 305]);
const SETTLED = 300;

const paidStatus = (status: number) => (AWAITING_PAYMENT.has(status) ? 120 : status === SETTLED ? 301 : status);

function payLine(line: SeedLine): void {
  if (line.orderStatus === 140) return;
  setStatus(line, paidStatus(line.orderStatus));
  line.payFlag = '0';
}

/** A header all of whose sub-orders are paid (or cancelled): its amount settled, nothing left to pay. */
function settleHeader(header: SeedHeader): void {
  if (header.orderHeaderStatus === 140) return;
  setStatus(header, paidStatus(header.orderHeaderStatus));
  header.payFlag = '0';
  if (header.Pay !== undefined) header.Pay = '';
  header.Payed = header.totalMoney;
}

/**
 * Marks as paid the purchase orders a successful payment or loan names: an
 * id of a header pays it with its sub-orders, an id of a sub-order pays that
 * one, and its header once none of its sub-orders is left to pay. Ids of
 * anything else (sales orders, the payment pages' own orders) change nothing.
 */
export function markPaid(ids: readonly string[], state: PurchaseOrderState = purchaseOrderState()): void {
  for (const id of ids) {
    const header = purchaseHeaders(state).find((h) => String(h.orderHeaderId) === id);
    if (header) {
      for (const line of header.orderList ?? []) payLine(line);
      settleHeader(header);
      state.log.push(`paid:${id}`);
      continue;
    }
    const found = findLine(id, false, state);
    if (!found) continue;
    payLine(found.line);
    if ((found.header.orderList ?? []).every((l) => l.orderStatus === 140 || l.payFlag === '0')) settleHeader(found.header);
    state.log.push(`paid:${id}`);
  }
}
