// Query keys of the instrument sheet and its chart, in one place.
import type { InstrumentRef } from './instrument-ref';

/**
 * The leading name keeps entries apart when their arguments are equal, as with the three lists
 * keyed by slug.
 */
export const instrumentKeys = {
  sheet: (id: string) => ['getInstrument', id] as const,
  chartConfig: ({ mic, ticker, currency }: InstrumentRef) => ['getInstrumentChartConfig', mic, ticker, currency] as const,
  // The period comes before the instrument, so a shared key prefix groups entries by period, not
  // by instrument.
  chartIntraday: (period: string, { mic, ticker, currency }: InstrumentRef) =>
    ['getInstrumentChartIntraday', period, mic, ticker, currency] as const,
  chartHistory: (period: string, { mic, ticker, currency }: InstrumentRef) =>
    ['getInstrumentChartHistory', period, mic, ticker, currency] as const,
  informations: (slug: string) => ['getInstrumentInformations', slug] as const,
  news: (slug: string) => ['getListOfNews', slug] as const,
  components: (slug: string) => ['getComponents', slug] as const,
};
