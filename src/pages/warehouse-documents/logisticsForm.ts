/**
 * The shipping form's rules apart from its view: the company picked in each
 * mode, the values typed, and what a send carries. The send follows the mode
 * in force: offline sends its own pick's name with the waybill number and
 * the freight, and no company id; platform sends its own pick's name and id,
 * and no waybill number or freight. A mode without a pick sends an empty name.
 * The freight is an amount of money in the shared price format, sent as an
 * amount is written (".5" goes as "0.5"), or nothing.
 */
import { acceptPriceEdit, priceAmountOf } from '@/widgets/priceInput';

export const OFFLINE = '1';
export const PLATFORM = '2';
export const COMPANY_PROMPT = '请选择物流公司（非必填）';
export const FREIGHT_NOT_AMOUNT = '物流费用请填写金额，最多两位小数';

export interface Pick {
  name: string;
  id: string;
}

export interface LogisticsForm {
  type: typeof OFFLINE | typeof PLATFORM;
  offline?: Pick;
  platform?: Pick;
  waybill: string;
  freight: string;
}

export const newForm = (): LogisticsForm => ({ type: OFFLINE, waybill: '', freight: '' });

/** What the company row shows: the pick of the mode in force, or the prompt. */
export const companyShown = (form: LogisticsForm): string => (form.type === OFFLINE ? form.offline : form.platform)?.name || COMPANY_PROMPT;

/** The company kind the picker lists for the mode: "0" offline, "1" platform. */
export const companyKind = (form: LogisticsForm): string => (form.type === OFFLINE ? '0' : '1');

export function withPick(form: LogisticsForm, pick: Pick): LogisticsForm {
  return form.type === OFFLINE ? { ...form, offline: pick } : { ...form, platform: pick };
}

/** The values sent, in the order of the call: `otherName`, `otherCode`, `freight`, `logisticsCompanyId`. */
export function sentValues(form: LogisticsForm): { otherName: string; otherCode: string; freight: string; logisticsCompanyId: string } {
  if (form.type === OFFLINE) return { otherName: form.offline?.name ?? '', otherCode: form.waybill, freight: priceAmountOf(form.freight) ?? form.freight, logisticsCompanyId: '' };
  return { otherName: form.platform?.name ?? '', otherCode: '', freight: '', logisticsCompanyId: form.platform?.id ?? '' };
}

/** A typed freight: kept only while it can still become an amount; otherwise the old text stays and the user is told why. */
export function editFreight(previous: string, typed: string): { freight: string } | { refused: string } {
  return acceptPriceEdit(previous, typed) === typed ? { freight: typed } : { refused: FREIGHT_NOT_AMOUNT };
}

/** Why the form cannot be sent as it stands: a freight that is sent and holds no amount (a lone "."). */
export function sendRefusal(form: LogisticsForm): string | undefined {
  if (form.type !== OFFLINE || form.freight === '') return undefined;
  return priceAmountOf(form.freight) === undefined ? FREIGHT_NOT_AMOUNT : undefined;
}
