// What the dashboard's market widgets need of their stack: opening an
// instrument's sheet and an article's reader.
import type { InstrumentScreenParams } from '@/instrument/instrument-sheet';

import type { NewsReaderNavigation } from './info-card';

export interface InstrumentNavigation {
  navigate(route: 'instrument-screen', params: InstrumentScreenParams): void;
}

export type MarketNavigation = InstrumentNavigation & NewsReaderNavigation;
