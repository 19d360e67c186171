// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { headerMargin, spinAfter, wheelAngle, type RefreshState } from './refreshHeader';

describe('spinAfter', () => {
  // Drag and refreshed appear with both earlier values because they pass the old one through; the
  // other states decide by themselves.
  it.each<[RefreshState, boolean, boolean]>([
    ['armed', false, true],
    ['refresh', false, true],
    ['done', true, false],
    ['idle', true, false],
    ['drag', false, false],
    ['drag', true, true],
    ['refreshed', true, true],
    ['refreshed', false, false],
  ])('%s while spinning=%s gives %s', (state, before, after) => {
    expect(spinAfter(state, before)).toBe(after);
  });
});

describe('headerMargin with the indicator extent 80', () => {
  // Below a pull of 60 the margin is 40 minus half the pull: 30 gives 40 - 15 = 25. At 60 that
  // would also be 10, so the margin meets its fixed value without a jump.
  it.each([
    [0, 40],
    [30, 25],
    [59, 10.5],
    [60, 10],
    [120, 10],
    [NaN, 10],
  ])('a pull of %s gives %s', (pulled, margin) => {
    expect(headerMargin(pulled, 80)).toBe(margin);
  });
});

describe('wheelAngle', () => {
  it('follows the pull by 1/(4π) radian per pixel while not spinning', () => {
    // The 999 is a turning value that must be ignored until the wheel spins by itself.
    expect(wheelAngle(false, 999, 40)).toBeCloseTo(40 / (4 * Math.PI));
    expect(wheelAngle(false, 999, 0)).toBe(0);
  });

  it('uses the turning value while spinning', () => {
    // Turning and pull differ by one step, so using the wrong one would show.
    expect(wheelAngle(true, 82, 80)).toBeCloseTo(82 / (4 * Math.PI));
  });

  it('advances about 0.159 radian per tick of 2', () => {
    expect(wheelAngle(true, 2, 0)).toBeCloseTo(0.159, 3);
  });
});
