/**
 * The numbers of the pull-to-refresh header: when its wheel spins, where it
 * stands and how far it has turned.
 */

/** Where a pull stands, as the list control reports it to its header. */
export type RefreshState = 'idle' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';

export const HEADER_EXTENT = 80;
export const TRIGGER_DISTANCE = 80;
/** The finished state is held only this long (10 µs) before the header closes. */
export const COMPLETION_PAUSE_MS = 0.01;
/** The wheel advances `WHEEL_STEP` every `WHEEL_TICK_MS` while it spins by itself. */
export const WHEEL_TICK_MS = 10;
export const WHEEL_STEP = 2;

/**
 * Whether the wheel spins after the control reported `state`: armed and
 * refreshing spin it, done and idle stop it, the others leave it as it was.
 */
export function spinAfter(state: RefreshState, spinning: boolean): boolean {
  switch (state) {
    case 'armed':
    case 'refresh':
      return true;
    case 'done':
    case 'idle':
      return false;
    default:
      return spinning;
  }
}

/** Top margin of the wheel and the slogan: centred at rest, 10 from a pull of `indicator - 20` on. */
export function headerMargin(pulled: number, indicator: number): number {
  if (Number.isNaN(pulled) || Number.isNaN(indicator)) return 10;
  if (pulled < indicator - 20) return indicator / 2 - pulled / 2;
  return 10;
}

/** The wheel's angle in radians: it follows the pull, or its own turning value while it spins. */
export function wheelAngle(spinning: boolean, turning: number, pulled: number): number {
  const v = spinning ? turning : pulled;
  return v / 4 / Math.PI;
}
