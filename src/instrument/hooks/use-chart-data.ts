// The data side of the price chart: which period is shown, which query feeds it,
// how each answer becomes the drawn series, and the reference close of the
// period. The drawn series, the loading flag and the reference close belong to
// the screen (the headers read them); the rest lives as long as the chart.
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { getInstrumentHolidays } from '@/market/market-data-api';
import { ChartPeriod } from '@/state/enums';

import { getInstrumentChartHistoryClosePrice } from '../chart-api';
import { useChartConfig, useChartHistory, useChartIntraday } from '../chart-queries';
import type { InstrumentRef } from '@/market/instrument-ref';
import { isDrawableSeries, thinSeries, type PriceSeries } from '../price-series';
import { HISTORY_REFERENCE_PERIODS, holidayYears, referenceWindow } from '@/market/reference-close';

const RISE_STROKE = '#2ebd85';
const FALL_STROKE = '#f6465d';

const INTRADAY = ChartPeriod.Period_1Jour as string;

export interface ChartDataInput {
  instrument: InstrumentRef;
  /** The live closing price text ("" while absent). */
  liveClose: string;
  /** The live colour of the percent change. */
  liveColor: string;
  setGraphData: (series: PriceSeries) => void;
  setIsGraphLoading: (loading: boolean) => void;
  setClosePrice: (close: number | null) => void;
}

export interface ChartData {
  /** Period labels in the order of the configuration; empty until it arrives. */
  periods: string[];
  period: string;
  selectPeriod: (period: string) => void;
  strokeColor: string;
}

const liveNumber = (text: string): number => Number(text.replace(/\s/g, '') || '0');

export function useChartData({
  instrument,
  liveClose,
  liveColor,
  setGraphData,
  setIsGraphLoading,
  setClosePrice,
}: ChartDataInput): ChartData {
  const [chosenPeriod, setChosenPeriod] = useState<string | null>(null);
  const [strokeColor, setStrokeColor] = useState(liveColor);

  const config = useChartConfig(instrument);
  const resolutions = config.data ? (config.data.resolutions ?? {}) : null;
  // The day view comes first once the configuration is there, whatever the server lists first.
  const period = chosenPeriod ?? (resolutions ? INTRADAY : '');

  // The configuration's arrival selects the day view: its line takes the live colour of that moment.
  const onConfiguration = useEffectEvent(() => {
    if (chosenPeriod === null) setStrokeColor(liveColor);
  });
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- a snapshot of the live colour, taken when the answer arrives
    if (config.data) onConfiguration();
  }, [config.data]);

  // Read by the reference-close requests when they answer, not when they start.
  const selected = useRef({ period, resolutions });
  useEffect(() => {
    selected.current = { period, resolutions };
  });

  const parameters = resolutions?.[period]?.parameters;
  const intraday = useChartIntraday(period, instrument, period === INTRADAY && !!resolutions?.[INTRADAY]);
  const history = useChartHistory(period, instrument, parameters, period !== INTRADAY);

  const takeIn = useEffectEvent((series: PriceSeries) => {
    if (isDrawableSeries(series)) setGraphData(series);
    setIsGraphLoading(false);
  });

  const takeInIntraday = useEffectEvent((series: PriceSeries) => {
    takeIn(series);
    setClosePrice(liveNumber(liveClose));
  });
  useEffect(() => {
    if (period === INTRADAY && intraday.data) takeInIntraday(intraday.data);
  }, [period, intraday.data]);

  useEffect(() => {
    if (period === INTRADAY || !history.data) return;
    const series = thinSeries(history.data);
    if (isDrawableSeries(series) && series.c && series.c.length > 0) {
      // eslint-disable-next-line react-hooks/set-state-in-effect -- the colour outlives answers that draw nothing
      setStrokeColor(series.c[series.c.length - 1] > series.c[0] ? RISE_STROKE : FALL_STROKE);
    }
    takeIn(series);
  }, [period, history.data]);

  const requestReferenceClose = async () => {
    try {
      const from = selected.current.resolutions?.[selected.current.period]?.parameters.from;
      if (from === undefined) return;
      const holidays = await getInstrumentHolidays(instrument, holidayYears(from));
      // The holidays apply to the period selected by the time they arrive.
      const current = selected.current;
      const currentFrom = HISTORY_REFERENCE_PERIODS.includes(current.period)
        ? current.resolutions?.[current.period]?.parameters.from
        : undefined;
      if (currentFrom === undefined) return;
      const window = referenceWindow(currentFrom, holidays);
      const daily = await getInstrumentChartHistoryClosePrice(instrument, window.from, window.to);
      setClosePrice(daily.c?.[0] ?? null);
    } catch {
      // The reference close keeps its previous value; the readouts fall back to the live close.
    }
  };

  const selectPeriod = (next: string) => {
    setChosenPeriod(next);
    selected.current = { period: next, resolutions };
    if (next === INTRADAY) setStrokeColor(liveColor);
    if (HISTORY_REFERENCE_PERIODS.includes(next)) void requestReferenceClose();
  };

  return { periods: resolutions ? Object.keys(resolutions) : [], period, selectPeriod, strokeColor };
}
