/*
 * Checks the rounding and the limits of pageIndexAt with three pages.
 */
import { pageIndexAt } from './pageIndex';

const WIDTH = 390;

describe('pageIndexAt', () => {
  it.each([
    [0, 0],
    [WIDTH * 0.49, 0],
    [WIDTH * 0.5, 1],
    [WIDTH * 2, 2],
    [WIDTH * 1.51, 2],
    [WIDTH * 2.4, 2], // overscroll past the last page
    [-WIDTH * 0.3, 0], // bounce before the first page
  ])('offset %p rests on page %p of three', (offset, expected) => {
    expect(pageIndexAt(offset, WIDTH, 3)).toBe(expected);
  });

  it('rounds halves upward also at odd widths', () => {
    expect(pageIndexAt(187.5, 375, 3)).toBe(1);
    expect(pageIndexAt(187.49, 375, 3)).toBe(0);
  });

  it('names the first page while the width is still unknown', () => {
    // Without the function's width guard, 200 / 0 would be Infinity, and limiting that to the page
    // count would name page 2 instead of 0.
    expect(pageIndexAt(200, 0, 3)).toBe(0);
  });
});
