/**
 * The rules of submitting the order confirmation: the checks before an
 * order goes out, the note text, where an accepted order goes on to, and
 * the buy-now quantity editing. Plain functions, so tables of cases can
 * test them.
 */
import { read, type JsonObject } from '@/common/utils/json';
import type { GoodsCarModel } from '@/net/models/cart/GoodsCarModel';
import { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import { orderNoteText } from '@/net/requests/orderConfirm';
import { COUNT_EMPTY } from '@/widgets/GoodsCartModifyPriceDialog';
import type { SubmitOrderPageState } from './submitOrderState';

export const NO_ADDRESS = '收货地址不能为空';
export const NO_PAY_TYPE = '请选择支付方式';
export const NO_WAREHOUSE = '请选择收货仓库';
export const TOO_MANY = '商品数量不能大于9999';
export const MAX_QUANTITY = 9999;

/** The centred toast that stops a submission, in the order the checks run; undefined when it may go out. */
export function submissionRefusal(state: Pick<SubmitOrderPageState, 'receiveAddressId' | 'settleType' | 'warehouseId'>): string | undefined {
  if (state.receiveAddressId === '') return NO_ADDRESS;
  if (state.settleType === '') return NO_PAY_TYPE;
  if (state.warehouseId === '') return NO_WAREHOUSE;
  return undefined;
}

/** The `note` of a submission: each store's typed note under its name, in the page's order. */
export function noteOf(groups: readonly GoodsCarModel[]): string {
  return orderNoteText(groups.map((g) => ({ dealer: g.gysName ?? '', orderNote: g.note ?? '' })));
}

/** Where an accepted order goes on to. */
export type SubmissionRoute =
  | { to: 'xhPay'; model: PaySuccessModel }
  | { to: 'success'; model: PaySuccessModel; isAfterPaySubmitSuccess: boolean; orderTotalText: string }
  | { to: 'cashier'; model: PaySuccessModel; orderTotalText: string };

/** The total of a submitted order with "￥" in front, unless it holds one already. */
export const orderTotalTextOf = (totalMoney: string | undefined): string => ((totalMoney ?? '').includes('￥') ? (totalMoney ?? '') : `￥${totalMoney ?? ''}`);

const NOTHING_ONLINE = ['1', '3', '12'];

/**
 * The route of an accepted submission from the reply's data (which must be
 * an object): the loan payment page for the chosen pay type "8"; the
 * success page in this page's place when nothing is to be paid online;
 * else the cashier. The totals are compared as texts.
 */
export function routeOfSubmission(chosenSettleType: string, data: JsonObject): SubmissionRoute {
  const model = PaySuccessModel.fromJson(data);
  if (chosenSettleType === '8') return { to: 'xhPay', model };
  const orderTotalText = orderTotalTextOf(model.totalMoney);
  const settleType = model.settleType ?? '';
  if ((settleType === '2' && orderTotalText === '￥0') || orderTotalText === '￥0.00' || NOTHING_ONLINE.includes(settleType)) {
    return { to: 'success', model, isAfterPaySubmitSuccess: settleType === '12', orderTotalText };
  }
  if (read.textOf(data, 'K9NOperationModel') === '20') return { to: 'success', model, isAfterPaySubmitSuccess: true, orderTotalText };
  return { to: 'cashier', model, orderTotalText };
}

// ---- the buy-now quantity ----------------------------------------------------------

/** The whole number of a quantity text ("0012" is 12); 1 when it holds none. */
export function quantityOf(goodsNum: string): number {
  const n = /^\d+$/.test(goodsNum) ? Number(goodsNum) : NaN;
  return Number.isInteger(n) && n >= 1 ? n : 1;
}

/** What a tap on minus or plus does: the new quantity text, nothing, or the toast. */
export type QuantityStep = { goodsNum: string } | { toast: string } | undefined;

export function minusStep(number: number): QuantityStep {
  return number <= 1 ? undefined : { goodsNum: String(number - 1) };
}

export function plusStep(number: number): QuantityStep {
  return number + 1 > MAX_QUANTITY ? { toast: TOO_MANY } : { goodsNum: String(number + 1) };
}

/**
 * What the quantity dialog's "确定" does with its text: an empty or
 * all-zero text is refused (centred), a quantity above 9999 too; anything
 * else becomes the quantity exactly as typed (leading zeros kept). The
 * dialog takes digits only, so no fraction reaches here.
 */
export function dialogStep(text: string): { goodsNum: string } | { toast: string; centre: boolean } {
  if (text === '' || /^0+$/.test(text) || !/^\d+$/.test(text)) return { toast: COUNT_EMPTY, centre: true };
  if (Number(text) > MAX_QUANTITY) return { toast: TOO_MANY, centre: false };
  return { goodsNum: text };
}
