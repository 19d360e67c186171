// @vitest-environment node
import { afterEach, describe, expect, it } from 'vitest';
import { imageCache } from './imageCache';

describe('imageCache', () => {
  // Clearing drops the addresses but leaves `maximumSize` as last set.
  afterEach(() => imageCache.clear());

  it('never holds more than its cap, forgetting the least recently shown first', () => {
    imageCache.maximumSize = 100;
    for (let i = 0; i < 150; i += 1) {
      imageCache.remember(`img-${i}`);
      // Moves `img-0` behind `img-60`. The 150 distinct addresses then overflow by 50, so `img-1`
      // to `img-50` go.
      if (i === 60) imageCache.remember('img-0'); // shown again: recent
    }
    expect(imageCache.size).toBe(100);
    expect(imageCache.has('img-0')).toBe(true);
    expect(imageCache.has('img-1')).toBe(false);
    expect(imageCache.has('img-149')).toBe(true);
    // Lowering the cap trims at once, without another `remember`.
    imageCache.maximumSize = 10;
    expect(imageCache.size).toBe(10);
  });
});
