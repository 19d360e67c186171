/**
 * What the order confirmation holds and how a confirmation reply becomes
 * it: the consignee, the pay type, the receiving warehouse, the payable
 * amount, the mixed payment figures and the pay types offered beside the
 * loan. Plain functions, so tables of cases can test them.
 */
import type { GoodsCarModel, NoPromotionGysGoodsListModel } from '@/net/models/cart/GoodsCarModel';
import type { OrderConfirmDataModel, PaymentDataModel, StockListModel } from '@/net/models/orderConfirm/OrderConfirmDataModel';
import type { TicketListDataModel } from '@/net/models/orderConfirm/ShoppingCartDataModel';
import { shown } from './goodsCarState';

export interface SubmitOrderPageState {
  /** The order's goods count, `shoppingCartGroup.selectedCount`. */
  goodsNum: string;
  /** The coupon deduction; nothing on the screen changes it. */
  couponAmount: string;
  paymentTypeName: string;
  /** The chosen pay type's code; empty while none is chosen. */
  settleType: string;
  /** The pay type chosen beside the loan in the mixed payment sheet. */
  otherSettleType: string;
  firstPayMoney: string;
  otherPayMoney: string;
  couponId: string;
  /** What the "优惠券" row shows of the chosen coupon. */
  couponUseType: string;
  receiveAddressId: string;
  deliveryType: string;
  deliveryTypeName: string;
  needInvoiceText: string;
  /** The payable amount as a decimal text with a fractional part ("158.0"). */
  payMoney: string;
  name: string;
  phone: string;
  address: string;
  confirmData?: OrderConfirmDataModel;
  warehouseName: string;
  warehouseId: string;
  goodsCarList: GoodsCarModel[];
  warehouseList: StockListModel[];
  paymentList: PaymentDataModel[];
  otherPaymentList: PaymentDataModel[];
  ticketList: TicketListDataModel[];
  /** The submitted order's total with "￥" in front. */
  orderTotalText: string;
}

export function initialSubmitOrderState(need: boolean): SubmitOrderPageState {
  return {
    goodsNum: '0',
    couponAmount: '0.00',
    paymentTypeName: '',
    settleType: '',
    otherSettleType: '',
    firstPayMoney: '',
    otherPayMoney: '',
    couponId: '',
    couponUseType: '',
    receiveAddressId: '',
    deliveryType: '',
    deliveryTypeName: '',
    needInvoiceText: invoiceText(need),
    payMoney: '0.00',
    name: '',
    phone: '',
    address: '',
    confirmData: undefined,
    warehouseName: '',
    warehouseId: '',
    goodsCarList: [],
    warehouseList: [],
    paymentList: [],
    otherPaymentList: [],
    ticketList: [],
    orderTotalText: '',
  };
}

export const invoiceText = (need: boolean): string => (need ? 'true' : 'false');

/** A text the server sends for a missing value reads "null": as an id it means none. */
export const idOf = (text: string | undefined): string => (text === undefined || text === 'null' ? '' : text);

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A decimal text as its number; undefined for anything else ("null" of a missing key included). */
export function decimalOf(text: string | undefined): number | undefined {
  return text !== undefined && DECIMAL.test(text.trim()) ? Number(text) : undefined;
}

/** The shortest decimal text of a double that always has a fractional part: 158 → "158.0", 99.9 → "99.9". */
export function decimalText(n: number): string {
  const text = String(n);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

/** An amount written with exactly two decimals; a text that is no number stays as it is. */
export function twoDecimals(text: string | undefined): string {
  const n = decimalOf(text);
  return n === undefined ? shown(text) : n.toFixed(2);
}

// ---- pay types ----------------------------------------------------------------

/** The remind text of a pay type the confirmation refuses; undefined when it may be chosen. */
export function refusedRemind(payment: Pick<PaymentDataModel, 'paymentType'>, confirm: OrderConfirmDataModel | undefined): string | undefined {
  switch (payment.paymentType) {
    case '8':
      return confirm?.creditStatus === '0' ? (confirm.xhFinanceRemind ?? '') : undefined;
    case '9':
      return confirm?.xhPayFlag === 'false' ? (confirm.xhPayRemind ?? '') : undefined;
    case '12':
      return confirm?.rn_pay_flag === 'false' ? (confirm.rn_pay_remind ?? '') : undefined;
    default:
      return undefined;
  }
}

/** Whether a pay type may be chosen (shown black; grey otherwise). */
export function isOrNotSelect(payment: Pick<PaymentDataModel, 'paymentType'>, confirm: OrderConfirmDataModel | undefined): boolean {
  return refusedRemind(payment, confirm) === undefined;
}

/** The pay types offered beside the loan: not "8" nor "12", and "9" only while the branded pay is on. */
export function otherPaymentsOf(list: readonly PaymentDataModel[], confirm: OrderConfirmDataModel): PaymentDataModel[] {
  return list.filter((p) => p.paymentType !== '8' && p.paymentType !== '12' && (p.paymentType !== '9' || confirm.xhPayFlag === 'true'));
}

// ---- applying a confirmation ------------------------------------------------------

/** The receiving warehouse a confirmation proposes: the first marked default, else the first one. */
export function defaultWarehouse(list: readonly StockListModel[], before: { warehouseId: string; warehouseName: string }): { warehouseId: string; warehouseName: string } {
  let chosen = { warehouseId: before.warehouseId, warehouseName: before.warehouseName };
  for (const w of list) {
    if (w.defaultWareHouse === '1') return { warehouseId: idOf(w.id), warehouseName: w.name ?? '' };
    chosen = { warehouseId: '', warehouseName: '请选择' };
  }
  if (chosen.warehouseId === '' && list.length > 0) return { warehouseId: idOf(list[0].id), warehouseName: list[0].name ?? '' };
  return chosen;
}

/** The pay type a confirmation starts with while none is chosen: the first that may be chosen. */
export function defaultPayment(list: readonly PaymentDataModel[], confirm: OrderConfirmDataModel): { paymentTypeName: string; settleType: string } {
  const first = list.find((p) => isOrNotSelect(p, confirm));
  return first ? { paymentTypeName: first.paymentTypeName ?? '', settleType: first.paymentType ?? '' } : { paymentTypeName: '', settleType: '' };
}

/** The store groups of a reload with the notes typed before, matched by store name. */
export function keepNotes(groups: readonly GoodsCarModel[], before: readonly GoodsCarModel[]): GoodsCarModel[] {
  return groups.map((g) => {
    const typed = before.find((b) => b.gysName === g.gysName)?.note;
    if (typed !== undefined) g.note = typed;
    return g;
  });
}

export interface Applied {
  state: SubmitOrderPageState;
  /** What the arrival cycles are asked for. */
  goodsIdandCount: string;
}

/**
 * A confirmation reply applied to the state; undefined when it cannot be
 * (no amounts, an amount that is no number, a buy-now order without its
 * goods or a goods line), which the screen treats as a refused load.
 */
export function applyConfirmation(before: SubmitOrderPageState, confirm: OrderConfirmDataModel, buyNow: boolean): Applied | undefined {
  const group = confirm.shoppingCartGroup;
  const forRate = decimalOf(group?.payMoneyForRate);
  const coupon = decimalOf(before.couponAmount) ?? 0;
  if (!group || forRate === undefined) return undefined;
  const goodsCarList = keepNotes(group.noPromotion?.goodsList ?? [], before.goodsCarList);
  const firstLine: NoPromotionGysGoodsListModel | undefined = goodsCarList[0]?.groupingList?.[0];
  if (buyNow && (!confirm.goods || !firstLine)) return undefined;

  const payMoney = decimalText(forRate - coupon);
  confirm.totalMoney = payMoney;
  const paymentList = confirm.paymentList ?? [];
  const warehouseList = confirm.ggcWareHouseToVList ?? [];
  const address = confirm.address;
  const state: SubmitOrderPageState = {
    ...before,
    confirmData: confirm,
    payMoney,
    goodsCarList,
    deliveryType: idOf(confirm.delivery?.deliveryType),
    deliveryTypeName: confirm.delivery?.deliveryTypeName ?? '',
    receiveAddressId: idOf(address?.addressId),
    ...defaultWarehouse(warehouseList, before),
    warehouseList,
    ticketList: group.ticketList ?? [],
    paymentList,
    ...(before.paymentTypeName === '' ? defaultPayment(paymentList, confirm) : {}),
    name: address?.customerName ?? '',
    phone: address?.phone ?? '',
    address: address?.address ?? '',
    goodsNum: idOf(group.selectedCount) || '0',
    firstPayMoney: confirm.firstPayMoney ?? '',
    otherPayMoney: confirm.otherPayMoney ?? '',
    otherPaymentList: otherPaymentsOf(paymentList, confirm),
  };
  const goodsIdandCount = buyNow ? `${firstLine?.goodsId ?? ''}:${firstLine?.goodsNum ?? ''}` : (group.goodsIdandCount ?? '');
  return { state, goodsIdandCount };
}

/** The consignee of an address chosen in the address list. */
export function withAddress(state: SubmitOrderPageState, chosen: { name: string; phone: string; id: string; address: string }): SubmitOrderPageState {
  return { ...state, name: chosen.name, phone: chosen.phone, receiveAddressId: idOf(chosen.id), address: chosen.address };
}

/** Whether the address block asks for an address instead of showing one. */
export const noConsignee = (name: string | undefined): boolean => name === undefined || name === '' || name === 'null';

// ---- goods lines ----------------------------------------------------------------

/** The delivery text of a goods line: its arrival cycle up to the first ",". */
export function getSendInfo(line: Pick<NoPromotionGysGoodsListModel, 'arrivalCycle'>): string {
  const cycle = shown(line.arrivalCycle);
  const comma = cycle.indexOf(',');
  return comma < 0 ? cycle : cycle.slice(0, comma);
}

/** The small grey line under a goods line, or undefined when there is nothing to show. */
export function minPackageText(line: Pick<NoPromotionGysGoodsListModel, 'arrivalCycle' | 'minPackageQuantity'>): string | undefined {
  // a missing key reads as "null": shown as nothing
  const minPack = shown(line.minPackageQuantity);
  const pack = minPack !== '' ? `最小包装量:${minPack}` : '';
  const send = getSendInfo(line);
  if (pack === '' && send === '' && shown(line.arrivalCycle) === '') return undefined;
  return `${pack}  ${send}`;
}
