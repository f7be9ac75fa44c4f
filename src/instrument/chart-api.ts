// REST calls of the instrument chart, below the instrument's sheet path. Each
// resolves with the response body and rejects with the transport error unchanged.
import { apiClient } from '@/net/api-client';

import { instrumentRefSegment, type InstrumentRef } from '@/market/instrument-ref';
import type { ChartConfig, PriceSeries } from './price-series';

const chartPath = (instrument: InstrumentRef, rest: string): string =>
  `/instruments/sheet/${instrumentRefSegment(instrument)}/chart/${rest}`;

const query = (value: string | number): string => encodeURIComponent(String(value));

export const getInstrumentChartConfig = async (instrument: InstrumentRef): Promise<ChartConfig> =>
  (await apiClient.get<ChartConfig>(chartPath(instrument, 'config'))).data;

export const getInstrumentChartIntraday = async (instrument: InstrumentRef): Promise<PriceSeries> =>
  (await apiClient.get<PriceSeries>(chartPath(instrument, 'intraday'))).data;

export const getInstrumentChartHistory = async (
  instrument: InstrumentRef,
  resolution: string,
  from: number,
): Promise<PriceSeries> =>
  (await apiClient.get<PriceSeries>(chartPath(instrument, `history?resolution=${query(resolution)}&from=${query(from)}`)))
    .data;

/** The daily series between two instants, epoch seconds: its first close is a reference close. */
export const getInstrumentChartHistoryClosePrice = async (
  instrument: InstrumentRef,
  from: number,
  to: number,
): Promise<PriceSeries> =>
  (await apiClient.get<PriceSeries>(chartPath(instrument, `history?resolution=D&from=${query(from)}&to=${query(to)}`)))
    .data;
