// Where the slider's knob may go and which value a release reports. All
// positions are display units from the left end of the track. Every function
// is a worklet, so the drag runs on the display thread.

/** The knob's diameter: its travel is the slider's width less this. */
export const KNOB_SIZE = 22;
/** The slider is the window width less this. */
const SIDE_ROOM = 64;

export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
  upperLimit?: number;
}

export interface SliderGeometry {
  maxWidth: number;
  /** Display units per value unit; 0 when the range has no width (min = max = 0). */
  coefficient: number;
}

export function sliderGeometry(windowWidth: number, { minimumValue, maximumValue }: SliderRange): SliderGeometry {
  'worklet';
  const maxWidth = Math.max(0, windowWidth - SIDE_ROOM - KNOB_SIZE);
  const span = Math.abs(minimumValue) + Math.abs(maximumValue);
  return { maxWidth, coefficient: span === 0 ? 0 : maxWidth / span };
}

export function startPosition(value: number, { coefficient }: SliderGeometry): number {
  'worklet';
  return value === 0 ? 0 : value * coefficient;
}

/** The knob's place for a finger at `p` (start position plus travel). */
export function dragPosition(p: number, range: SliderRange, { maxWidth, coefficient }: SliderGeometry): number {
  'worklet';
  // A range of one value leaves the knob at its start.
  if (range.maximumValue === range.minimumValue) return 0;
  if (range.upperLimit) {
    const limit = coefficient * range.upperLimit;
    const placed = p < range.step ? 0 : p > limit ? limit : p;
    return Math.min(placed, coefficient * range.maximumValue);
  }
  return p < range.step ? 0 : p > maxWidth ? maxWidth : p;
}

/** The value a release at `position` reports: the nearest step (a half goes up), kept within the range. */
export function releasedValue(position: number, range: SliderRange, { maxWidth }: SliderGeometry): number {
  'worklet';
  const { minimumValue, maximumValue, step } = range;
  const width = maximumValue - minimumValue;
  if (width === 0 || maxWidth === 0) return minimumValue;
  const ratio = position / maxWidth;
  // Without a step the value follows the knob.
  const value = step > 0 ? minimumValue + step * Math.floor((ratio * width) / step + 0.5) : minimumValue + ratio * width;
  return Math.min(Math.max(value, minimumValue), maximumValue);
}
