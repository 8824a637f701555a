import { describe, expect, it } from 'vitest';
import { alignedOffset, spinnerAlignment } from './spinnerAlignment';

const splash = { backgroundWidth: 1512, backgroundHeight: 2688, indicatorX: 756, indicatorY: 1820 };

describe('spinnerAlignment', () => {
  it.each([
    ['the picture aspect, small', 378, 672],
    ['the picture aspect, large', 1512, 2688],
  ])('a screen of %s: (0, 2 × 1820 / 2688 − 1)', (_label, w, h) => {
    const alignment = spinnerAlignment(splash, w, h);
    expect(alignment.x).toBeCloseTo(0, 10);
    expect(alignment.y).toBeCloseTo((2 * 1820) / 2688 - 1, 10);
  });

  it('a wider screen: scaled to the width, top and bottom cropped, x stays 0', () => {
    // 412 × 600: cover height 412 / 0.5625 = 732.4, cropped by 66.2 on each side.
    const alignment = spinnerAlignment(splash, 412, 600);
    expect(alignment.x).toBeCloseTo(0, 10);
    const y = 1820 * (412 / 1512) - (412 / 0.5625 - 600) / 2;
    expect(alignment.y).toBeCloseTo((2 * y) / 600 - 1, 10);
  });

  it('a taller screen: scaled to the height, sides cropped; the point clamps to the screen', () => {
    const narrow = spinnerAlignment({ ...splash, indicatorX: 0 }, 300, 1000);
    expect(narrow.x).toBe(-1);
    expect(spinnerAlignment(splash, 412, 915).x).toBeCloseTo(0, 10);
  });

  it('places a box so that its own point at the alignment lies there', () => {
    expect(alignedOffset({ x: 0, y: 1 }, 400, 800, 40)).toEqual({ left: 180, top: 760 });
  });
});
