/*
 * Checks the speed measure, the drag hook and the tap hold against a rendered DOM. The drag tests
 * play a press by touch or mouse on a button inside a small surface, optionally claim it, then
 * fire the click a browser would send and count whether the button acted. Timeouts are faked,
 * because the swallowing of a click and the hold both end by a timer, and the tests step up to
 * those limits. Each test renders its own controls, so no gesture state passes between them
 * through the hook.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useRef } from 'react';
import { useDrag, useTapHold, VelocityTracker, type ClaimGesture } from './gesture';

const track = (samples: [number, number][]) => {
  const t = new VelocityTracker();
  for (const [y, ms] of samples) t.add({ x: 0, y, t: ms });
  return t.velocity().y;
};

// After a pause the older samples fall out of the window: at 160 ms it starts at 60, the sample at
// 40 is too old, and the last one alone gives speed 0.
describe('VelocityTracker', () => {
  it.each<[string, [number, number][], number]>([
    ['a steady downward move', [[0, 0], [10, 10], [20, 20], [30, 30]], 1000],
    ['an upward move', [[30, 0], [20, 10], [10, 20]], -1000],
    ['only the last 100 ms', [[0, 0], [100, 50], [100, 200], [110, 210]], 1000],
    ['a pause before lifting', [[0, 0], [80, 40], [80, 160]], 0],
    ['a single sample', [[5, 0]], 0],
  ])('%s', (_, samples, expected) => {
    expect(track(samples)).toBeCloseTo(expected);
  });
});

/** A control that claims moves past 20 px, as a pull does, with a button inside it. */
function Surface({ onTap, claimRef }: { onTap: () => void; claimRef: { current?: ClaimGesture } }) {
  const el = useRef<HTMLDivElement>(null);
  // The claim limit of 20 px lies above the tap slop of 8, so a move of 12 has travelled without
  // being claimed, and one of 30 is both. The two reasons for dropping a click can so be tested
  // apart.
  const claim = useDrag(el, { onMove: (p, start) => Math.abs(p.y - start.y) > 20 });
  useEffect(() => {
    claimRef.current = claim;
  });
  return (
    <div ref={el}>
      <button type="button" onClick={onTap}>
        删除
      </button>
    </div>
  );
}

/**
 * The number of a move is the offset from where the press began, not from the step before.
 */
type Step = ['move', number] | ['claim'];
/**
 * The identifier stays the same through a touch, since the hook ignores moves and releases of a
 * finger it did not see go down.
 */
const at = (y: number) => ({ identifier: 1, clientX: 10, clientY: 100 + y });

describe('useDrag: only a tap clicks', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    // a click still waited for ends with its test
    vi.runOnlyPendingTimers();
    vi.useRealTimers();
  });

  function setup() {
    const onTap = vi.fn();
    const claimRef: { current?: ClaimGesture } = {};
    render(<Surface onTap={onTap} claimRef={claimRef} />);
    return { onTap, claimRef, button: screen.getByRole('button') };
  }

  /** A touch through the steps, then the browser's click of it in a later task; whether the touchend was let through. */
  function touch(button: HTMLElement, claimRef: { current?: ClaimGesture }, steps: Step[]): boolean {
    // A new press ends the wait for an earlier click, so a swallow left over from the touch before
    // cannot take this one's click.
    fireEvent.pointerDown(button);
    fireEvent.touchStart(button, { touches: [at(0)], changedTouches: [at(0)] });
    // Keeps the last offset, so that the finger lifts where it last moved to.
    let y = 0;
    for (const step of steps) {
      if (step[0] === 'claim') claimRef.current?.();
      else {
        y = step[1];
        fireEvent.touchMove(button, { touches: [at(y)], changedTouches: [at(y)] });
      }
    }
    // `fireEvent` returns false when a handler cancelled the event, which is how the hook stops a
    // release that is no tap.
    const letThrough = fireEvent.touchEnd(button, { touches: [], changedTouches: [at(y)] });
    // Puts the click in a later task, as after a real touch, yet well within the 1000 ms for which
    // the hook waits.
    act(() => vi.advanceTimersByTime(5));
    fireEvent.click(button);
    return letThrough;
  }

  // The moves of 12 and then 4 end inside the slop again, yet give no click: having once left the
  // slop is remembered until the release.
  it.each<[string, Step[], boolean]>([
    ['a tap clicks', [], true],
    ['a tap with a few pixels of jitter clicks', [['move', 3], ['move', -2]], true],
    ['a press that travelled past the slop, unclaimed, does not', [['move', 12], ['move', 4]], false],
    ['a press its control claimed by moving does not', [['move', 30]], false],
    ['a long press its control claimed, released in place, does not', [['claim']], false],
    ['a long press claimed, released with jitter, does not', [['claim'], ['move', 3]], false],
  ])('by touch, %s', (_, steps, clicks) => {
    const { onTap, claimRef, button } = setup();
    const letThrough = touch(button, claimRef, steps);
    expect(onTap).toHaveBeenCalledTimes(clicks ? 1 : 0);
    // a release that is no tap is cancelled, so the browser makes no click of it
    expect(letThrough).toBe(clicks);
  });

  it.each<[string, Step[], boolean]>([
    ['a click clicks', [], true],
    ['a drag past the slop does not', [['move', 12]], false],
    ['a long press claimed does not', [['claim']], false],
  ])('by mouse, %s', (_, steps, clicks) => {
    const { onTap, claimRef, button } = setup();
    fireEvent.mouseDown(button, { button: 0, clientX: 10, clientY: 100 });
    for (const step of steps) {
      if (step[0] === 'claim') claimRef.current?.();
      else fireEvent.mouseMove(window, { clientX: 10, clientY: 100 + step[1] });
    }
    // Released where it began, so the drag row passes only if the hook remembers the travel rather
    // than comparing the end points.
    fireEvent.mouseUp(window, { clientX: 10, clientY: 100 });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(clicks ? 1 : 0);
  });

  // Covers both ways a swallow ends: the first press has its click swallowed, which removes the
  // listener; the later drag gets no click, and the next press removes it.
  it('lets the next tap click, whether the swallowed click came or not', () => {
    const { onTap, claimRef, button } = setup();
    touch(button, claimRef, [['claim']]);
    touch(button, claimRef, []);
    expect(onTap).toHaveBeenCalledTimes(1);
    // a drag whose click never comes does not eat the next tap's
    fireEvent.touchStart(button, { touches: [at(0)], changedTouches: [at(0)] });
    fireEvent.touchMove(button, { touches: [at(40)], changedTouches: [at(40)] });
    fireEvent.touchEnd(button, { touches: [], changedTouches: [at(40)] });
    touch(button, claimRef, []);
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Advancing by exactly the wait fires the timer that removes the swallow, so the click after it
  // gets through even though the press was claimed.
  it.each([
    ['a touch', 1000],
    ['a mouse, whose click comes in the same task', 0],
  ])('waits for the click of %s no longer than a browser takes', (by, ms) => {
    const { onTap, claimRef, button } = setup();
    if (by === 'a touch') {
      fireEvent.touchStart(button, { touches: [at(0)], changedTouches: [at(0)] });
      claimRef.current?.();
      fireEvent.touchEnd(button, { touches: [], changedTouches: [at(0)] });
    } else {
      fireEvent.mouseDown(button, { button: 0, clientX: 10, clientY: 100 });
      claimRef.current?.();
      fireEvent.mouseUp(window, { clientX: 10, clientY: 100 });
    }
    act(() => vi.advanceTimersByTime(ms));
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  // The release clears the start of the gesture, and a claim counts only while that start is still
  // its own.
  it('a claim after the gesture ended changes nothing', () => {
    const { onTap, claimRef, button } = setup();
    fireEvent.mouseDown(button, { button: 0, clientX: 10, clientY: 100 });
    fireEvent.mouseUp(window, { clientX: 10, clientY: 100 });
    claimRef.current?.();
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

/** Two controls under one hold: "删除" starts it, "添加" does not. */
function Held({ onRemove, onAdd }: { onRemove: () => void; onAdd: () => void }) {
  const { hold, onClickCapture } = useTapHold(300);
  return (
    <div onClickCapture={onClickCapture}>
      <button
        type="button"
        onClick={() => {
          // This click has already passed the capture handler when the hold starts, so it still
          // removes; the hold stops only the clicks after it.
          hold();
          onRemove();
        }}
      >
        删除
      </button>
      <button type="button" onClick={onAdd}>
        添加
      </button>
    </div>
  );
}

/**
 * A number is a wait in ms, a name is a tap on that button.
 */
type HoldStep = number | '删除' | '添加';

describe('useTapHold', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Dropped taps never reach `hold()`, so they do not lengthen the pause. With a wait of 300 both
  // later taps act, giving 2 removals and 1 addition; with 299 neither does.
  it.each<[string, HoldStep[], number, number]>([
    ['taps without a hold act', ['添加', '添加'], 0, 2],
    ['a tap at once after the hold began reaches nothing', ['删除', '添加'], 1, 0],
    ['nor the control that began it', ['删除', '删除'], 1, 0],
    ['nor one just before its end', ['删除', 299, '添加', '删除'], 1, 0],
    ['one at its end acts', ['删除', 300, '添加', '删除'], 2, 1],
  ])('%s', (_name, steps, removes, adds) => {
    const onRemove = vi.fn();
    const onAdd = vi.fn();
    render(<Held onRemove={onRemove} onAdd={onAdd} />);
    for (const step of steps) {
      if (typeof step === 'number') act(() => vi.advanceTimersByTime(step));
      else fireEvent.click(screen.getByRole('button', { name: step }));
    }
    expect([onRemove.mock.calls.length, onAdd.mock.calls.length]).toEqual([removes, adds]);
  });
});
