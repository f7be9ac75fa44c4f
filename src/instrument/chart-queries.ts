// Query hooks of the price chart: the instrument's chart configuration, the day
// series and the history series of the period shown. The keys are the market's
// instrument keys.
import { useQuery } from '@tanstack/react-query';

import type { InstrumentRef } from '@/market/instrument-ref';
import { instrumentKeys } from '@/market/instrument-keys';

import { getInstrumentChartConfig, getInstrumentChartHistory, getInstrumentChartIntraday } from './chart-api';

export function useChartConfig(instrument: InstrumentRef) {
  return useQuery({
    queryKey: instrumentKeys.chartConfig(instrument),
    queryFn: () => getInstrumentChartConfig(instrument),
  });
}

export function useChartIntraday(period: string, instrument: InstrumentRef, enabled: boolean) {
  return useQuery({
    queryKey: instrumentKeys.chartIntraday(period, instrument),
    queryFn: () => getInstrumentChartIntraday(instrument),
    enabled,
  });
}

/** The period's history at the resolution and start its configuration gives; asked only once they are known. */
export function useChartHistory(
  period: string,
  instrument: InstrumentRef,
  parameters: { resolution: string; from: number } | undefined,
  enabled: boolean,
) {
  return useQuery({
    queryKey: instrumentKeys.chartHistory(period, instrument),
    queryFn: () => getInstrumentChartHistory(instrument, parameters!.resolution, parameters!.from),
    enabled: enabled && !!parameters,
  });
}
