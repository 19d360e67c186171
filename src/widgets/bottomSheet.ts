/** The numbers of the modal bottom sheet and its action sheet. */

/** The sheet opens and closes in 200 ms. */
export const SHEET_DURATION_MS = 200;
/** A downward fling faster than this (logical pixels per second) closes the sheet from anywhere. */
export const FLING_VELOCITY = 700;
/** The panel gets at most this share of the screen's height. */
export const MAX_HEIGHT_FRACTION = 9 / 16;
/** A chosen action reaches its caller this long after the sheet has closed. */
export const ACTION_HANDOVER_MS = 200;
export const ACTION_ROW_HEIGHT = 44;
export const ACTION_GAP = 8;

/** Open share of the panel after a drag of `dy` (down is positive) on a panel `height` high. */
export function dragValue(value: number, dy: number, height: number | undefined): number {
  const next = value - (height ? dy / height : dy);
  return Math.min(1, Math.max(0, next));
}

/** What lifting the finger does: a fast downward fling or less than half open closes, else it springs back. */
export function releaseOutcome(value: number, downwardVelocity: number): 'close' | 'open' {
  if (downwardVelocity > FLING_VELOCITY) return 'close';
  return value < 0.5 ? 'close' : 'open';
}

/** How long the panel takes from `value` to closed: the rest of the 200 ms, or less when flung faster. */
export function closingDuration(value: number, height: number, downwardVelocity: number): number {
  const byTime = value * SHEET_DURATION_MS;
  if (downwardVelocity <= FLING_VELOCITY || height <= 0) return byTime;
  return Math.min(byTime, ((value * height) / downwardVelocity) * 1000);
}

/** Top edge of the panel on a page `pageHeight` high. */
export function panelTop(pageHeight: number, panelHeight: number, progress: number): number {
  return pageHeight - panelHeight * progress;
}

/** Height of the action sheet's box: one row per choice and the cancel row, the gap, and 10 to spare. */
export function bottomAlertHeight(choices: number): number {
  return ACTION_ROW_HEIGHT * (choices + 1) + 18;
}
