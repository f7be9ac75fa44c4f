// Price series and period configuration as the chart calls answer them, and the
// two rules applied to a series before it is drawn: whether it is drawable, and
// the halving of long history series.

/** A chart series: parallel lists, one entry per time (epoch seconds), oldest first. */
export interface PriceSeries {
  s: string;
  t: number[] | null;
  c: number[] | null;
  o?: number[] | null;
  h?: number[] | null;
  l?: number[] | null;
  v?: number[] | null;
}

interface PeriodParameters {
  resolution: string;
  /** Start of the period's window, epoch seconds. */
  from: number;
}

/** Period labels ("1J", "1S" …) in the order of the period buttons. */
type ChartResolutions = Record<string, { parameters: PeriodParameters }>;

export interface ChartConfig {
  resolutions: ChartResolutions;
}

/** Series longer than this are halved before they are drawn. */
const MAX_DRAWN_POINTS = 500;

const NOT_DRAWABLE = new Set(['error', 'no_data']);

/** A series with times and a status that names data; "error", "no_data" and null times draw nothing. */
export const isDrawableSeries = (series: PriceSeries | null | undefined): series is PriceSeries & { t: number[] } =>
  !!series && !NOT_DRAWABLE.has(series.s) && Array.isArray(series.t);

const evenEntries = <T>(list: T[] | null | undefined): T[] | null | undefined =>
  Array.isArray(list) ? list.filter((_, index) => index % 2 === 0) : list;

/** A drawable series of more than 500 closes keeps its entries at even positions, in every list. */
export const thinSeries = (series: PriceSeries): PriceSeries => {
  if (!isDrawableSeries(series) || (series.c?.length ?? 0) <= MAX_DRAWN_POINTS) return series;
  return {
    ...series,
    t: evenEntries(series.t) ?? null,
    c: evenEntries(series.c) ?? null,
    o: evenEntries(series.o),
    h: evenEntries(series.h),
    l: evenEntries(series.l),
    v: evenEntries(series.v),
  };
};

/** A series is drawn when its first close is present and not zero. */
export const hasDrawnCurve = (series: PriceSeries | null | undefined): series is PriceSeries & { t: number[]; c: number[] } =>
  !!series && Array.isArray(series.t) && Array.isArray(series.c) && !!series.c[0];
