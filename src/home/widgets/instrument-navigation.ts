// What the dashboard's market widgets need of their stack: opening an
// instrument's sheet and an article's reader.
import type { InstrumentScreenParams } from '@/market/instrument-sheet';

import type { NewsReaderNavigation } from '@/market/components/info-card';

export interface InstrumentNavigation {
  navigate(route: 'instrument-screen', params: InstrumentScreenParams): void;
}

export type MarketNavigation = InstrumentNavigation & NewsReaderNavigation;
