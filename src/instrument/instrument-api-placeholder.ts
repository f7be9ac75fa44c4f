// PLACEHOLDER: the market-data REST client brings these two calls under the same
// names and signatures; the merge points the sheet's imports at it and removes this file.
import { apiClient } from '@/net/api-client';
import { pathSegment } from '@/net/path-segment';

import { instrumentRefSegment, type InstrumentRef } from './instrument-ref';
import type { InstrumentSheet } from './instrument-sheet';
import type { MarketHolidays } from './reference-close';

/** The sheet of an instrument id, a slug or an instrument's dotted text form. */
export const getInstrument = async ({ id }: { id: string }): Promise<InstrumentSheet> =>
  (await apiClient.get<InstrumentSheet>(`/instruments/sheet/${pathSegment(id, 'instrument id')}?format=common`)).data;

export const getInstrumentHolidays = async (instrument: InstrumentRef, years: string): Promise<MarketHolidays> =>
  (await apiClient.get<MarketHolidays>(`/instruments/sheet/${instrumentRefSegment(instrument)}/holidays?years=${encodeURIComponent(years)}`))
    .data;
