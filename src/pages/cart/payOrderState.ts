/**
 * The cashier's rules, apart from its view: what its order line and amount
 * label read by how it was entered, which key the ids of prepared purchase
 * orders travel under, the proposed tool that starts ticked and what a tap
 * on a tool's check box leaves chosen.
 */
import { isJsonObject, textOfValue } from '@/common/utils/json';
import type { PaySuccessModel } from '@/net/models/payment/PaySuccessModel';
import type { ResultData } from '@/net/resultData';
import { PaymentType } from '@/net/models/payment/PaymentType';

/** A pay tool as both modes list it: the submission's pay tools and the prepared payment's. */
export interface CashierTool {
  selected: boolean;
  payType?: number;
  bankName?: string;
  gateId?: string;
  iconUrl?: string;
}

export const CASHIER_TITLE = '岚拓收银台';
export const PAY_NOTICE = '订单提交成功,请尽快支付,逾期将自动取消';
export const CHOOSE_PAY_TYPE = '请选择支付方式';
export const WECHAT_REFUSED = '请选择其他支付方式,微信支付尚不支持！';
export const OTHER_TOOL = '请选择其他支付方式！';
/** The one tool that pays on a web page, and the WeChat Pay a submission cannot use. */
export const WEB_PAGE_TOOL = 100704;
export const WECHAT_TOOL = 100709;
/** The branded online payment's settle type. */
export const BRANDED_SETTLE_TYPE = '9';

const merged = (t: PaymentType) => t === PaymentType.JoinHeader || t === PaymentType.JoinChildOrder;

export function orderLine(paymentType: PaymentType, isOrderPay: boolean, payIds: string, payModel: PaySuccessModel | undefined): string {
  if (merged(paymentType)) return '合并付款';
  return `订单号:${isOrderPay ? payIds : (payModel?.orderHeaderId ?? '')}`;
}

/** Both labels end in two spaces. */
export const amountLabel = (paymentType: PaymentType): string => (merged(paymentType) ? '合并应付金额:  ' : '应付金额:  ');

/** The four id keys of a pay URL request of prepared orders: `payIds` under the key of `paymentType`, the others empty. */
export function payUrlIds(paymentType: PaymentType, payIds: string): [orderHeaderId: string, orderHeaderIds: string, orderId: string, orderIds: string] {
  switch (paymentType) {
    case PaymentType.JoinHeader:
      return ['', payIds, '', ''];
    case PaymentType.JoinChildOrderDisplay:
      return [payIds, '', '', ''];
    case PaymentType.JoinChildOrder:
      return ['', '', '', payIds];
    default:
      return ['', '', payIds, ''];
  }
}

/** Ticks the first tool named as the proposed one; its index, or -1 when none matches. */
export function preselect(tools: readonly CashierTool[] | undefined, proposedName: string | undefined): number {
  if (!tools || proposedName === undefined) return -1;
  const index = tools.findIndex((t) => t.bankName === proposedName);
  if (index >= 0) tools[index].selected = true;
  return index;
}

/**
 * A tap on a tool's check box: one tool at most stays ticked, and the one
 * ticked is the chosen one; unticking it leaves none chosen.
 */
export function tickTool(tools: readonly CashierTool[], index: number, ticked: boolean): number {
  for (const t of tools) t.selected = false;
  tools[index].selected = ticked;
  return ticked ? index : -1;
}

export interface PayAddress {
  payUrl: string;
  paySerNo: string;
}

/** The pay page and serial of a successful pay URL reply; undefined when the reply names no page to open. */
export function payAddressOf(result: ResultData): PayAddress | undefined {
  const data = result.data;
  if (!isJsonObject(data) || typeof data.payUrl !== 'string' || data.payUrl === '') return undefined;
  const serial = data.paySerNo;
  return { payUrl: data.payUrl, paySerNo: serial === undefined || serial === null ? '' : textOfValue(serial) };
}
