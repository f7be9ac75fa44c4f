/*
 * Checks the title fades before, inside and past their ranges, and the scroll offset at which the
 * next news page becomes due.
 */
import { fadeAt, HEADER_SCROLLED_FADE, HEADER_TOP_FADE, reachesNextPage } from './header-fades';

describe('header fades', () => {
  it.each([
    [0, 1, 0],
    [50, 1, 0],
    [75, 0.5, 0],
    [100, 0, 0],
    [105, 0, 0.5],
    [110, 0, 1],
    [400, 0, 1],
  ])('offset %i: name %d, live quote %d', (offset, top, scrolled) => {
    expect(fadeAt(HEADER_TOP_FADE, offset)).toBeCloseTo(top);
    expect(fadeAt(HEADER_SCROLLED_FADE, offset)).toBeCloseTo(scrolled);
  });
});

describe('reachesNextPage', () => {
  it('starts at three quarters of the content', () => {
    // The threshold is 1500: 800 + 699 falls one short, 800 + 700 meets it exactly.
    expect(reachesNextPage(800, 699, 2000)).toBe(false);
    expect(reachesNextPage(800, 700, 2000)).toBe(true);
  });
});
