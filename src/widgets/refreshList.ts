/** The numbers of the list control's pull and load-more. */
import { TRIGGER_DISTANCE, type RefreshState } from './refreshHeader';

/** The list resists the finger: the header opens by about half the finger's travel, less the further it goes. */
export function pullExtentOf(fingerTravel: number): number {
  if (fingerTravel <= 0) return 0;
  return fingerTravel * 0.5 * (1 - Math.min(fingerTravel, 600) / 1500);
}

/** The state of a pull still under the finger. */
export function pullState(extent: number, trigger = TRIGGER_DISTANCE): RefreshState {
  return extent >= trigger ? 'armed' : 'drag';
}

/** Load the next page once the end of the rows comes this close to the bottom of the list. */
export const LOAD_MORE_DISTANCE = 120;

export function nearEnd(scrollTop: number, clientHeight: number, scrollHeight: number, distance = LOAD_MORE_DISTANCE): boolean {
  return scrollHeight - scrollTop - clientHeight <= distance;
}

/** How long the header takes to close or to settle at its extent. */
export const SPRING_MS = 250;

/** Ease-out position of a spring from `from` to `to` at `t` in [0, 1]. */
export function springAt(from: number, to: number, t: number): number {
  const k = 1 - (1 - Math.min(Math.max(t, 0), 1)) ** 3;
  return from + (to - from) * k;
}
