/** Helpers for tests that tap the barrier of an overlay. */
import { onTestFinished, vi } from 'vitest';
import { OPENING_TAP_GUARD_MS } from '@/platform/overlay';

/**
 * Moves the clock past the guard against the second tap of a double tap on
 * an overlay's opener, so that the next tap on its barrier counts.
 */
export function pastOpeningTaps(): void {
  if (!vi.isFakeTimers()) {
    vi.useFakeTimers({ toFake: ['Date'] });
    onTestFinished(() => void vi.useRealTimers());
  }
  vi.setSystemTime(Date.now() + OPENING_TAP_GUARD_MS);
}
