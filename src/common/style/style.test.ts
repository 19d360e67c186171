// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { argb, Colors } from './colors';
import { px, scaleHeight, scaleWidth } from './screen';

// An opaque colour is expected as a six-digit hex string, a translucent one as rgba with alpha
// rounded to three places: 0x8a is 138, and 138 / 255 gives 0.541.
describe('argb', () => {
  it.each([
    [0xff5a87fc, '#5a87fc'],
    [0xff2196f3, '#2196f3'],
    [0x8a000000, 'rgba(0, 0, 0, 0.541)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('%s is %s', (value, css) => {
    expect(argb(value)).toBe(css);
  });

  it('gives the theme colour', () => {
    expect(Colors.primary).toBe('#5a87fc');
  });
});

describe('screen scaling', () => {
  // The 1024 row passes the 480 cap, so 750 * 480 / 750 gives 480; below it, 100 * 375 / 750 gives
  // 50.
  it.each([
    [750, 375, 375],
    [100, 375, 50],
    [750, 414, 414],
    [750, 1024, 480],
  ])('%s design px on a %s wide screen is %s', (n, width, expected) => {
    expect(scaleWidth(n, width)).toBeCloseTo(expected);
  });

  it('scales heights from 1334', () => {
    expect(scaleHeight(1334, 740)).toBeCloseTo(740);
  });

  it('gives a CSS length that follows the viewport width', () => {
    expect(px(30)).toBe('calc(30 * min(100vw, 480px) / 750)');
  });
});
