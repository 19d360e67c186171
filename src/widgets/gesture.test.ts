// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './gesture';

/**
 * Feeds vertical positions with their times in ms and gives the downward speed in pixels per
 * second.
 */
const track = (samples: [number, number][]) => {
  const t = new VelocityTracker();
  for (const [y, ms] of samples) t.add({ x: 0, y, t: ms });
  return t.velocity().y;
};

// In the row of the last 100 ms, the window starts at 110, so only 10 px in 10 ms count: 1000.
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
