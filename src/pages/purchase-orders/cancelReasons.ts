/** The state of the cancellation reason page: eight fixed reasons for one choice, the last opening a free text. */

/** One reason row. */
export class CaiGouCancelOrderReasonModel {
  constructor(
    readonly reason: string,
    public selected = false,
  ) {}
}

export const CANCEL_REASONS = ['商品缺货', '订错型号', '重复下单', '收货人信息错误', '配送时间太长', '无法支付订单', '价格较贵', '其他'] as const;
/** The row of "其他", whose choice opens the free-text row. */
export const OTHER_INDEX = 7;
export const FREE_TEXT_MAX = 200;

export interface CancelReasonState {
  rows: CaiGouCancelOrderReasonModel[];
  /** What "确定" hands over. */
  reason: string;
  /** The last row tapped; nothing is ticked at start although it is 0. */
  selectedIndex: number;
  freeText: string;
}

export function initialCancelReasonState(): CancelReasonState {
  return { rows: CANCEL_REASONS.map((reason) => new CaiGouCancelOrderReasonModel(reason)), reason: '', selectedIndex: 0, freeText: '' };
}

export type CancelReasonAction = { kind: 'tap'; index: number } | { kind: 'edit'; text: string };

export function cancelReasonReducer(state: CancelReasonState, action: CancelReasonAction): CancelReasonState {
  if (action.kind === 'edit') {
    const freeText = action.text.slice(0, FREE_TEXT_MAX);
    return { ...state, freeText, reason: freeText };
  }
  const tapped = state.rows[action.index];
  if (!tapped) return state;
  const rows = state.rows.map((row, i) => new CaiGouCancelOrderReasonModel(row.reason, i === action.index));
  // "其他" chosen again while its field holds text hands over that text, as it is shown
  const reason = action.index === OTHER_INDEX && state.freeText !== '' ? state.freeText : tapped.reason;
  return { ...state, rows, reason, selectedIndex: action.index };
}

/** Whether the free-text row is shown. */
export function showsFreeText(state: CancelReasonState): boolean {
  return state.selectedIndex === OTHER_INDEX;
}
