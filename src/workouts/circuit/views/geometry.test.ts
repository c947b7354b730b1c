/*
 * Checks the pure colour and scroll arithmetic behind the banner and the bar, without rendering
 * anything. The tables cover both ends of each range, a middle value and offsets beyond the range.
 */
import { describe, expect, it } from 'vitest';
import { blendColor } from '@/foundation/design';
import { bannerOpacity, navBarLook } from './overviewGeometry';

// A 375-point-wide screen: the banner is 211 high and the bar turns at 161.
const BANNER = 211;

// A quarter of the way from ff to 1A is 255 - 57.25, rounded to 198, or c6; the alpha of the
// target is dropped. A target that is not hex cannot be mixed, so the start colour holds until the
// fraction reaches 1.
describe('blendColor', () => {
  it.each([
    ['#ffffff', '#000000', 0, '#ffffff'],
    ['#ffffff', '#000000', 1, '#000000'],
    ['#ffffff', '#000000', 0.5, '#808080'],
    ['#FFFFFF', '#1A2B3Cff', 0.25, '#c6cace'],
    ['#ffffff', 'white', 0.5, '#ffffff'],
    ['#ffffff', 'white', 1, 'white'],
    ['#ffffff', '#000000', Number.NaN, '#ffffff'],
  ])('blends %s into %s by %s as %s', (from, to, f, expected) => {
    expect(blendColor(from, to, f)).toBe(expected);
  });
});

describe('the banner', () => {
  it.each([
    [-40, 1],
    [0, 1],
    [105.5, 0.5],
    [BANNER, 0],
    [BANNER + 100, 0],
  ])('at an offset of %s has opacity %s', (offset, opacity) => {
    expect(bannerOpacity(offset, BANNER)).toBe(opacity);
  });

  // A height of 0 must not lead to a division that yields NaN.
  it('is gone at any offset, and full at the top, on a screen of no size', () => {
    expect([bannerOpacity(10, 0), bannerOpacity(0, 0)]).toEqual([0, 1]);
  });
});

// Icons blend all the way, so 80.5, half of 161, gives 8b between ff and 17. The background does
// not blend: it switches at 161.
describe('the nav bar', () => {
  it.each([
    [0, '#ffffff', '#17171700'],
    [-20, '#ffffff', '#17171700'],
    [80.5, '#8b8b8b', '#17171700'],
    [160, '#181818', '#17171700'],
    [161, '#171717', '#171717fe'],
    [400, '#171717', '#171717fe'],
  ])('at an offset of %s has icons %s on %s', (offset, iconColor, backgroundColor) => {
    expect(navBarLook(offset, BANNER, '#171717', '#171717')).toEqual({ iconColor, backgroundColor });
  });
});
