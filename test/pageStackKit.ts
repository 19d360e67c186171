/** Helpers for tests of screens on the page stack. */
import { onTestFinished } from 'vitest';

const USER_INPUT = new Set(['click', 'dblclick', 'mousedown', 'mouseup', 'pointerdown', 'pointerup', 'touchstart', 'touchend', 'keydown', 'keyup', 'keypress']);

/**
 * For the rest of the test, taps and key presses fired into an inert subtree
 * (a page the stack has covered) reach nothing, as in a browser; jsdom knows
 * the `inert` attribute but not what it does. A test of "one tap opens one
 * page" calls it (for instance in `beforeEach`).
 */
export function honourInert(): void {
  const dispatch = EventTarget.prototype.dispatchEvent;
  EventTarget.prototype.dispatchEvent = function dispatchEvent(this: EventTarget, event: Event): boolean {
    if (!event.isTrusted && USER_INPUT.has(event.type) && this instanceof Element && this.closest('[inert]')) return true;
    return dispatch.call(this, event);
  };
  onTestFinished(() => {
    EventTarget.prototype.dispatchEvent = dispatch;
  });
}
