// What the price chart draws for one series: line and area paths, the highest
// and lowest close labels and the five date ticks. Built once per series.
import { scaleLinear } from 'd3-scale';
import { area, line } from 'd3-shape';
import dayjs from 'dayjs';
import 'dayjs/locale/fr';

export const CHART_HEIGHT = 250;

export interface CloseLabel {
  value: number;
  /** Centre of the label's text, in chart coordinates. */
  x: number;
}

export interface ChartGeometry {
  linePath: string;
  areaPath: string;
  high: CloseLabel;
  low: CloseLabel;
  ticks: number[];
}

/**
 * Rough width of a label, from its digits, its decimal point and its unit: the label
 * is moved by it towards the middle so that it stays inside the chart.
 */
const labelShift = (value: number, unit: string): number => {
  const text = String(value);
  return 5 * text.replace(/\D/g, '').length + (text.includes('.') ? 3 : 0) + 3 * unit.length;
};

const placeLabel = (value: number, pointX: number, width: number, unit: string): CloseLabel => {
  const shift = labelShift(value, unit);
  return { value, x: pointX <= width / 2 ? pointX + shift : pointX - shift };
};

export const tickPositions = (width: number): number[] => [
  20,
  width * 0.25 + 10,
  width / 2,
  width * 0.75 - 10,
  width - 20,
];

export const buildChartGeometry = (closes: number[], width: number, unit: string): ChartGeometry => {
  const x = scaleLinear().domain([0, closes.length - 1]).range([0, width]);
  const lowest = Math.min(...closes);
  const highest = Math.max(...closes);
  // A flat series has a domain without height: d3 then puts every close at mid-height.
  const y = scaleLinear().domain([lowest, highest]).range([CHART_HEIGHT, 0]);
  const points = closes.map((close, index) => [x(index), y(close)] as [number, number]);
  return {
    linePath: line()(points) ?? '',
    areaPath: area().y0(CHART_HEIGHT)(points) ?? '',
    high: placeLabel(highest, x(closes.indexOf(highest)), width, unit),
    low: placeLabel(lowest, x(closes.indexOf(lowest)), width, unit),
    ticks: tickPositions(width),
  };
};

/** The series position under a horizontal chart position, kept within the series. */
export const pointIndexAt = (x: number, width: number, count: number): number => {
  'worklet';
  if (count <= 0) return 0;
  const index = Math.round((x / width) * (count - 1));
  return Math.min(count - 1, Math.max(0, Number.isFinite(index) ? index : 0));
};

const TICK_FORMATS: Record<string, string> = {
  '1J': 'HH:mm',
  '1S': 'ddd',
  '1M': 'DD/MM',
  '1A': 'MMM',
  Tout: 'MM/YY',
};

// A period label the app does not know gets a day and month, readable at any span.
const DEFAULT_TICK_FORMAT = 'DD/MM';

/** The date under a tick, in the phone's time zone, formatted for the period and in capitals. */
export const tickLabel = (time: number, period: string): string =>
  dayjs(time * 1000)
    .locale('fr')
    .format(TICK_FORMATS[period] ?? DEFAULT_TICK_FORMAT)
    .toUpperCase();

/** Digits after the "." of a price text; 2 when it has none. */
export const decimalsOf = (text: string): number => {
  'worklet';
  const point = text.indexOf('.');
  return point < 0 ? 2 : text.length - point - 1;
};
