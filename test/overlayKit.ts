/** Helpers for tests that tap an overlay: its barrier, a drop-down's list. */
import { onTestFinished, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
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

/**
 * Picks an entry of a drop-down (`VelmorPopWindow`) as a person does: taps
 * the control, then the entry of the list it opens, by caption or position.
 * Returns the captions the list offered.
 */
export function pickEntry(combobox: HTMLElement, entry: string | number): string[] {
  fireEvent.click(combobox);
  const list = screen.getByRole('listbox');
  const options = within(list).getAllByRole('option');
  const option = typeof entry === 'number' ? options[entry] : options.find((o) => o.textContent?.replace('✓', '') === entry);
  if (!option) throw new Error(`the drop-down offers no entry ${entry}`);
  fireEvent.click(option);
  return options.map((o) => o.textContent!.replace('✓', ''));
}
