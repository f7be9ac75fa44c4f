// The three keys that name an instrument in REST paths: market identifier code,
// ticker and currency code. Its text form (joined by dots) is also what position
// and order views pass as an instrument sheet's id.
import { instrumentRefText, type InstrumentRef } from './market-data-api';
import { pathSegment } from '@/net/path-segment';

export type { InstrumentRef };
;

/**
 * The instrument as one escaped path segment: a ticker holding "/" or "?" stays inside
 * its segment. The dots of the text form pass through unescaped, as the server expects.
 */
export const instrumentRefSegment = (instrument: InstrumentRef): string =>
  pathSegment(instrumentRefText(instrument), 'instrument');
