// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { bottomAlertHeight, closingDuration, dragValue, panelTop, releaseOutcome } from './bottomSheet';

// A drag takes its share of the panel's height from the value: 1 - 100 / 400 = 0.75. A drag of 600
// would give -0.5 and is held at 0. In the last two rows the height is undefined or 0, so the drag
// itself is subtracted as a share.
describe('dragValue', () => {
  it.each([
    [1, 100, 400, 0.75],
    [1, 400, 400, 0],
    [1, 600, 400, 0],
    [0.5, -100, 400, 0.75],
    [1, -50, 400, 1],
    [1, 0.25, undefined, 0.75],
    [1, 0.25, 0, 0.75],
  ])('from %s a drag of %s on a panel %s high gives %s', (value, dy, height, expected) => {
    expect(dragValue(value, dy, height)).toBeCloseTo(expected);
  });
});

// Both limits are strict: 700 is not yet a fling and exactly 0.5 springs back. An upward fling
// does not rescue a panel below half, as 0.3 at -3000 shows.
describe('releaseOutcome', () => {
  it.each([
    [0.9, 701, 'close'],
    [1, 2000, 'close'],
    [0.9, 700, 'open'],
    [0.5, 0, 'open'],
    [0.49, 0, 'close'],
    [0.2, 300, 'close'],
    [0.6, -3000, 'open'],
    [0.3, -3000, 'close'],
  ] as const)('at %s with a downward speed of %s: %s', (value, velocity, outcome) => {
    expect(releaseOutcome(value, velocity)).toBe(outcome);
  });
});

// The fling counts only when it is quicker: 400 px at 4000 px/s takes 100 ms, under the 200 ms by
// time.
describe('closingDuration', () => {
  it.each([
    [1, 400, 0, 200],
    [0.4, 400, 0, 80],
    [1, 400, 2000, 200],
    [1, 400, 4000, 100],
  ])('from %s on a panel %s high flung at %s takes %s ms', (value, height, velocity, ms) => {
    expect(closingDuration(value, height, velocity)).toBeCloseTo(ms);
  });
});

describe('panelTop', () => {
  it('rises from below the bottom edge as the progress grows', () => {
    expect(panelTop(740, 300, 0)).toBe(740);
    expect(panelTop(740, 300, 0.5)).toBe(590);
    expect(panelTop(740, 300, 1)).toBe(440);
  });
});

describe('bottomAlertHeight', () => {
  it.each([
    [0, 62],
    [1, 106],
    [2, 150],
  ])('%i choices give %i', (n, h) => {
    expect(bottomAlertHeight(n)).toBe(h);
  });
});
