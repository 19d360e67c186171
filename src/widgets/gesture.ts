/**
 * One drag gesture from touch or mouse input. Touch moves are listened to
 * without the passive flag so a control that claims the gesture (a pull,
 * a sheet drag, a lifted grid cell) stops the page from scrolling under it.
 *
 * A press is a tap only while it stays within `TAP_SLOP` of where it began
 * and nobody claimed it. Any other press (a drag, a pull, a long press that
 * its control took with `claim`) ends without a click: the browser's click
 * of its release is swallowed, however late it comes, so a button under
 * the finger never acts on a drag. Controls that use this hook inherit
 * that; none needs a click guard of its own.
 */
import { useCallback, useEffect, useRef, type RefObject, type SyntheticEvent } from 'react';

export interface DragPoint {
  readonly x: number;
  readonly y: number;
  /** Milliseconds, from the event's time stamp. */
  readonly t: number;
}

export interface Velocity {
  /** Logical pixels per second; positive is right / down. */
  readonly x: number;
  readonly y: number;
}

/** Speed of the last moves of a drag, over a short window so that a pause before lifting counts as slow. */
export class VelocityTracker {
  private samples: DragPoint[] = [];

  constructor(private readonly windowMs = 100) {}

  add(p: DragPoint): void {
    this.samples.push(p);
    const from = p.t - this.windowMs;
    while (this.samples.length > 2 && this.samples[0].t < from) this.samples.shift();
  }

  velocity(now?: DragPoint): Velocity {
    if (now) this.add(now);
    const last = this.samples[this.samples.length - 1];
    const first = this.samples.find((s) => s.t >= (last?.t ?? 0) - this.windowMs) ?? this.samples[0];
    if (!last || !first || last.t - first.t <= 0) return { x: 0, y: 0 };
    const dt = (last.t - first.t) / 1000;
    return { x: (last.x - first.x) / dt, y: (last.y - first.y) / dt };
  }
}

export interface DragHandlers {
  /** The finger or button went down; false ignores this gesture. */
  onStart?(p: DragPoint, target: EventTarget | null): boolean | void;
  /** A move; true claims the gesture, so the page does not scroll with it. */
  onMove?(p: DragPoint, start: DragPoint): boolean | void;
  onEnd?(p: DragPoint, velocity: Velocity): void;
  /** The system took the gesture away (touchcancel). */
  onCancel?(): void;
}

/** Taps that browsers make up after a touch would start a second mouse gesture. */
const TOUCH_MOUSE_GAP_MS = 800;
/** How far a press may travel and still be a tap. */
export const TAP_SLOP = 8;
/** The latest a browser delivers the click of a touch's release; a new press ends the wait sooner. */
const CLICK_AFTER_TOUCH_MS = 1000;

/** Takes the gesture under way for its control: its release is not a tap, and its moves are claimed. */
export type ClaimGesture = () => void;

/**
 * Swallows the click that the browser makes of the release just seen. A
 * mouse's click follows its mouseup in the same task; a touch's comes in a
 * later one, so it is waited for until it comes, a new press begins or
 * `CLICK_AFTER_TOUCH_MS` has passed.
 */
function swallowClickOfRelease(byMouse: boolean): void {
  const swallow = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    stop();
  };
  const presses = ['pointerdown', 'touchstart'];
  const timer = setTimeout(() => stop(), byMouse ? 0 : CLICK_AFTER_TOUCH_MS);
  function stop() {
    clearTimeout(timer);
    window.removeEventListener('click', swallow, { capture: true });
    for (const type of presses) window.removeEventListener(type, stop, { capture: true });
  }
  window.addEventListener('click', swallow, { capture: true });
  for (const type of presses) window.addEventListener(type, stop, { capture: true });
}

export function useDrag(ref: RefObject<HTMLElement | null>, handlers: DragHandlers): ClaimGesture {
  const current = useRef(handlers);
  const claim = useRef<ClaimGesture>(() => undefined);
  useEffect(() => {
    current.current = handlers;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: DragPoint | undefined;
    let last: DragPoint | undefined;
    let claimed = false;
    let travelled = false;
    let tracker = new VelocityTracker();
    let lastTouch = -Infinity;
    let touchId: number | undefined;

    const point = (x: number, y: number, t: number): DragPoint => ({ x, y, t });
    const begin = (p: DragPoint, target: EventTarget | null): boolean => {
      if (current.current.onStart?.(p, target) === false) return false;
      start = p;
      last = p;
      claimed = false;
      travelled = false;
      claim.current = () => {
        if (start === p) claimed = true;
      };
      tracker = new VelocityTracker();
      tracker.add(p);
      return true;
    };
    const move = (p: DragPoint): boolean => {
      if (!start) return false;
      last = p;
      tracker.add(p);
      if (Math.hypot(p.x - start.x, p.y - start.y) > TAP_SLOP) travelled = true;
      if (current.current.onMove?.(p, start)) claimed = true;
      return claimed;
    };
    /** Ends the gesture; true when its release was no tap and its click is swallowed. */
    const finish = (p: DragPoint | undefined, byMouse: boolean): boolean => {
      if (!start) return false;
      const end = p ?? last ?? start;
      const v = tracker.velocity(end);
      start = undefined;
      const noTap = claimed || travelled;
      if (noTap) swallowClickOfRelease(byMouse);
      current.current.onEnd?.(end, v);
      return noTap;
    };

    // Touch moves go to the element the touch began on, even after it has left
    // the document (a lifted cell re-renders), so they are listened to there.
    let touchTarget: EventTarget | null = null;
    const untrack = () => {
      touchTarget?.removeEventListener('touchmove', onTouchMove as EventListener);
      touchTarget?.removeEventListener('touchend', onTouchEnd as EventListener);
      touchTarget?.removeEventListener('touchcancel', onTouchCancel as EventListener);
      touchTarget = null;
      touchId = undefined;
    };
    const onTouchStart = (e: TouchEvent) => {
      lastTouch = e.timeStamp;
      if (start || e.touches.length !== 1) return;
      const t = e.changedTouches[0];
      if (!begin(point(t.clientX, t.clientY, e.timeStamp), e.target)) return;
      touchId = t.identifier;
      touchTarget = e.target;
      touchTarget?.addEventListener('touchmove', onTouchMove as EventListener, { passive: false });
      touchTarget?.addEventListener('touchend', onTouchEnd as EventListener);
      touchTarget?.addEventListener('touchcancel', onTouchCancel as EventListener);
    };
    const touchOf = (e: TouchEvent) => [...e.changedTouches].find((t) => t.identifier === touchId);
    function onTouchMove(e: TouchEvent) {
      lastTouch = e.timeStamp;
      const t = touchOf(e);
      if (!t) return;
      if (move(point(t.clientX, t.clientY, e.timeStamp)) && e.cancelable) e.preventDefault();
    }
    function onTouchEnd(e: TouchEvent) {
      lastTouch = e.timeStamp;
      const t = touchOf(e);
      if (!t) return;
      untrack();
      // a cancelled touchend makes no mouse events and no click at all
      if (finish(point(t.clientX, t.clientY, e.timeStamp), false) && e.cancelable) e.preventDefault();
    }
    function onTouchCancel(e: TouchEvent) {
      if (!touchOf(e)) return;
      untrack();
      start = undefined;
      current.current.onCancel?.();
    }

    const onMouseMove = (e: MouseEvent) => {
      if (move(point(e.clientX, e.clientY, e.timeStamp))) e.preventDefault();
    };
    const onMouseUp = (e: MouseEvent) => {
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
      finish(point(e.clientX, e.clientY, e.timeStamp), true);
    };
    const onMouseDown = (e: MouseEvent) => {
      if (e.button !== 0 || start || e.timeStamp - lastTouch < TOUCH_MOUSE_GAP_MS) return;
      if (!begin(point(e.clientX, e.clientY, e.timeStamp), e.target)) return;
      window.addEventListener('mousemove', onMouseMove);
      window.addEventListener('mouseup', onMouseUp);
    };

    el.addEventListener('touchstart', onTouchStart, { passive: true });
    el.addEventListener('mousedown', onMouseDown);
    return () => {
      untrack();
      el.removeEventListener('touchstart', onTouchStart);
      el.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', onMouseUp);
    };
  }, [ref]);
  return useCallback(() => claim.current(), []);
}

/**
 * A short pause in which a part of the screen takes no tap. After a change
 * that slides other controls under the finger (an entry removed, the ones
 * behind it moving up), the second tap of a double tap then reaches nothing
 * instead of the control that came under it; a tap after the pause acts as
 * usual. `hold()` starts (or restarts) the pause; `onClickCapture` goes on
 * the element it covers. The pause ends with the screen.
 */
export function useTapHold(ms: number): { hold: () => void; onClickCapture: (e: SyntheticEvent) => void } {
  const holding = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  const hold = useCallback(() => {
    holding.current = true;
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      holding.current = false;
    }, ms);
  }, [ms]);
  const onClickCapture = useCallback((e: SyntheticEvent) => {
    if (!holding.current) return;
    e.stopPropagation();
    e.preventDefault();
  }, []);
  return { hold, onClickCapture };
}
