/**
 * One drag gesture from touch or mouse input. Touch moves are listened to
 * without the passive flag so a control that claims the gesture (a pull,
 * a sheet drag, a lifted grid cell) stops the page from scrolling under it.
 */
import { useEffect, useRef, type RefObject } from 'react';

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

export function useDrag(ref: RefObject<HTMLElement | null>, handlers: DragHandlers): void {
  const current = useRef(handlers);
  useEffect(() => {
    current.current = handlers;
  });

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let start: DragPoint | undefined;
    let last: DragPoint | undefined;
    let claimed = false;
    let tracker = new VelocityTracker();
    let lastTouch = -Infinity;
    let touchId: number | undefined;

    const point = (x: number, y: number, t: number): DragPoint => ({ x, y, t });
    const begin = (p: DragPoint, target: EventTarget | null): boolean => {
      if (current.current.onStart?.(p, target) === false) return false;
      start = p;
      last = p;
      claimed = false;
      tracker = new VelocityTracker();
      tracker.add(p);
      return true;
    };
    const move = (p: DragPoint): boolean => {
      if (!start) return false;
      last = p;
      tracker.add(p);
      if (current.current.onMove?.(p, start)) claimed = true;
      return claimed;
    };
    const finish = (p: DragPoint | undefined) => {
      if (!start) return;
      const end = p ?? last ?? start;
      const v = tracker.velocity(end);
      start = undefined;
      if (claimed) swallowNextClick();
      current.current.onEnd?.(end, v);
    };
    const swallowNextClick = () => {
      const swallow = (e: Event) => {
        e.stopPropagation();
        e.preventDefault();
      };
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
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
      finish(point(t.clientX, t.clientY, e.timeStamp));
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
      finish(point(e.clientX, e.clientY, e.timeStamp));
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
}
