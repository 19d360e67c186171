/**
 * Which footer buttons an order cell shows, in which slot and with which
 * label. Both the order list cell and the sub-order cell use it; they differ
 * only in where the status and the flags come from.
 */
import type { CaiGouOrderListModelList, CaiGouOrderListModelListOrderlist } from '@/net/models/purchaseOrders/CaiGouOrderListModelEntity';

export const LOAN_TEXT = '申请贷款';

/** 0 the primary (filled) button, 1 the secondary (outlined) one. */
export type FootButtonIndex = 0 | 1;

/**
 * A footer button was tapped: which one, and the label it showed. The page
 * acts on the label, so a button does only what it says.
 */
export type FootButtonTap = (button: FootButtonIndex, label: string) => void;

export interface FootButton {
  button: FootButtonIndex;
  label: string;
}

export interface FootSlots {
  left?: FootButton;
  right?: FootButton;
}

/** Primary and secondary texts by status; any status not listed takes both. */
const TEXTS: Record<number, readonly [ok: string, cancel: string]> = {
  106: ['付款', '取消订单'],
  110: ['付款', '取消订单'],
  117: ['', '取消订单'],
  120: ['付款', '取消订单'],
  140: ['', ''],
  300: ['付款', ''],
  305: ['付款', '取消订单'],
  401: ['确认收货', '查看物流'],
  500: ['确认交货', ''],
  501: ['', '取消退单'],
  502: ['', '取消订单'],
  600: ['申请', ''],
};
const OTHER_STATUS = ['付款', '取消订单'] as const;

/** The two texts of the status table. */
export function footTexts(status: number | undefined, payFlag: string | undefined): { okBtnText: string; cancelBtnText: string } {
  const [ok, cancel] = (status !== undefined && TEXTS[status]) || OTHER_STATUS;
  return { okBtnText: status === 106 && payFlag === '2' ? LOAN_TEXT : ok, cancelBtnText: cancel };
}

/** Without a pay flag ("0", empty or none) nothing is paid from the cell. */
export function hasPayFlag(payFlag: string | undefined): boolean {
  return payFlag !== undefined && payFlag !== '' && payFlag !== '0';
}

/**
 * The slots: the secondary button only for `cancelFlag` "1" and a text; with
 * no pay flag it stands alone at the right and there is no primary button;
 * otherwise it stands at the left and the primary button (always
 * "申请贷款" for pay flag "2") at the right when it has a text.
 */
export function footSlots(status: number | undefined, payFlag: string | undefined, cancelFlag: string | undefined): FootSlots {
  const { okBtnText, cancelBtnText } = footTexts(status, payFlag);
  const secondary: FootButton | undefined = cancelFlag === '1' && cancelBtnText !== '' ? { button: 1, label: cancelBtnText } : undefined;
  if (!hasPayFlag(payFlag)) return { right: secondary };
  const ok = payFlag === '2' ? LOAN_TEXT : okBtnText;
  return { left: secondary, right: ok === '' ? undefined : { button: 0, label: ok } };
}

/**
 * The order list cell's footer. A return record (`type` 2) is written first,
 * as its pages expect: no pay flag, and the status 501 when it may be
 * withdrawn, else 0.
 */
export function checkFootBtnStatus(type: number, model: CaiGouOrderListModelList): FootSlots {
  if (type === 2) {
    model.payFlag = '0';
    model.footBtnStatus = model.cancelFlag === '1' ? 501 : 0;
  }
  return footSlots(model.footBtnStatus, model.payFlag, model.cancelFlag);
}

/**
 * The sub-order cell's footer, from the header's status and the line's own
 * flags. For a return the header's status is written from the line (501 may
 * be withdrawn, 500 awaits delivery, else 0) and the cell uses a pay flag of
 * its own; the line's `payFlag` is left alone.
 */
export function checkSubOrderFootBtnStatus(type: number, header: CaiGouOrderListModelList, line: CaiGouOrderListModelListOrderlist): FootSlots {
  let payFlag = line.payFlag;
  if (type === 2) {
    if (line.cancelFlag === '1') [header.footBtnStatus, payFlag] = [501, '0'];
    else if (line.deliveryFlag === 1) [header.footBtnStatus, payFlag] = [500, '3'];
    else [header.footBtnStatus, payFlag] = [0, '0'];
  }
  return footSlots(header.footBtnStatus, payFlag, line.cancelFlag);
}
