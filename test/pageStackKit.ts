/** Helpers for tests of screens on the page stack. */
import { expect, onTestFinished } from 'vitest';
import { waitFor } from '@testing-library/react';

const TAPS = new Set(['click', 'dblclick', 'mousedown', 'mouseup', 'pointerdown', 'pointerup', 'touchstart', 'touchend']);
const KEYS = new Set(['keydown', 'keyup', 'keypress']);

/**
 * For the rest of the test, user input reaches what it would in a browser
 * as the page stack marks its pages: taps and key presses fired into an inert
 * subtree (a page the stack has covered) reach nothing, and taps on a page
 * that is still arriving (which the stack makes untappable through
 * `pointer-events`) reach nothing either; jsdom knows the attribute and the
 * style but not what they do. A test of "one tap
 * opens one page" calls it (for instance in `beforeEach`). A click counts as
 * a tap here, even one a key press would make.
 */
export function honourInert(): void {
  const dispatch = EventTarget.prototype.dispatchEvent;
  EventTarget.prototype.dispatchEvent = function dispatchEvent(this: EventTarget, event: Event): boolean {
    if (!event.isTrusted && this instanceof Element) {
      const tap = TAPS.has(event.type);
      if ((tap || KEYS.has(event.type)) && this.closest('[inert]')) return true;
      if (tap && this.closest('[data-arriving]')) return true;
    }
    return dispatch.call(this, event);
  };
  onTestFinished(() => {
    EventTarget.prototype.dispatchEvent = dispatch;
  });
}

/**
 * Waits until the page on top has arrived and takes taps (see `ARRIVAL_MS`
 * of the page stack); an opener of a page calls it before the test taps.
 */
export async function arrived(): Promise<void> {
  await waitFor(() => expect(document.querySelector('[data-arriving]')).toBeNull());
}
