/*
 * Pins the carousel's motion arithmetic for rows of eight tiles, with no rendering or timers.
 */
import { CAROUSEL_ROWS, carouselCycleMs, carouselOffsetAt, carouselTravel } from './carousel-instruments';

describe('the carousel motion', () => {
  // 8 × 190 + 40 gives 1560 units; at 50 ms each that is 78 s, and twice that plus the 500 ms rest
  // is 156.5 s.
  it('travels 1560 units in 78 s, back in as long, and starts again 156.5 s after mount', () => {
    expect(CAROUSEL_ROWS.map((row) => row.length)).toEqual([8, 8, 8]);
    expect(carouselTravel(8)).toBe(1560);
    expect(carouselCycleMs(8)).toBe(156_500);
  });

  it.each([
    [0, 0],
    [39_000, 780],
    [78_000, 1560],
    [117_000, 780],
    [156_000, 0],
    [156_400, 0],
    [156_500, 0],
    [156_500 + 78_000, 1560],
  ])('at %i ms stands at %i', (elapsed, offset) => {
    expect(carouselOffsetAt(elapsed, 8)).toBeCloseTo(offset);
  });
});
