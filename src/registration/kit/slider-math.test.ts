/*
 * Checks the pure functions behind the slider by chaining them as a drag does: geometry first,
 * then the knob's position, then the released value.
 */
import { dragPosition, releasedValue, sliderGeometry, startPosition, type SliderRange } from './slider-math';

const percent: SliderRange = { minimumValue: 0, maximumValue: 100, step: 5 };

describe('slider on a 411-wide window', () => {
  const geometry = sliderGeometry(411, percent);

  it('travels 325 units, 3.25 per per cent', () => {
    // 411 less 64 of side room and 22 of knob leaves 325; over 100 values that is 3.25 each, so 40
    // sits at 130.
    expect(geometry).toEqual({ maxWidth: 325, coefficient: 3.25 });
    expect(startPosition(40, geometry)).toBe(130);
  });

  it.each([
    ['a release at 100 units', 100, 30],
    ['a drag within the first step', 4, 0],
    ['a drag past the right end', 900, 100],
    ['half a step goes up', 3.25 * 2.5, 5],
  ])('%s', (_case, finger, value) => {
    // A finger at 100 is 30.77 per cent of the way, or 6.15 steps, which rounds to 6 steps and
    // reports 30. At 8.125 it is exactly half a step and rounds up to 5.
    expect(releasedValue(dragPosition(finger, percent, geometry), percent, geometry)).toBe(value);
  });

  it('an upper limit of 40 stops the knob at 130; a limit of 0 is no limit', () => {
    const limited = { ...percent, upperLimit: 40 };
    expect(dragPosition(900, limited, geometry)).toBe(130);
    expect(releasedValue(dragPosition(900, limited, geometry), limited, geometry)).toBe(40);
    expect(dragPosition(900, { ...percent, upperLimit: 0 }, geometry)).toBe(325);
  });
});

describe('degenerate ranges', () => {
  // With min equal to max the release returns the minimum before any division. In the last case
  // 162.5 is half of 325, hence 50.
  it.each([
    ['min = max', { minimumValue: 10, maximumValue: 10, step: 5 }, 10],
    ['min = max = 0', { minimumValue: 0, maximumValue: 0, step: 1 }, 0],
    ['a step of 0 follows the knob', { minimumValue: 0, maximumValue: 100, step: 0 }, 50],
  ])('%s reports a number, never NaN', (_case, range, value) => {
    const geometry = sliderGeometry(411, range);
    const position = dragPosition(162.5, range, geometry);
    expect(releasedValue(position, range, geometry)).toBe(value);
  });
});
