// Instrument records as the list, search and most-viewed answers give them,
// built from the demo instruments of the quotes channel.
import type { InstrumentFixture } from './fixtures';

const CURRENCY_SYMBOLS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£' };

const slugOf = (label: string): string =>
  label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** A stable numeric id per ISIN, the same in every sandbox run. */
export const instrumentIdOf = (fixture: InstrumentFixture, fixtures: InstrumentFixture[]): number =>
  5000 + fixtures.findIndex((item) => item.isin === fixture.isin);

export function instrumentSummary(fixture: InstrumentFixture, fixtures: InstrumentFixture[]) {
  const isIndex = fixture.symbol.startsWith('I:');
  return {
    id: instrumentIdOf(fixture, fixtures),
    slug: slugOf(fixture.label),
    name: fixture.label,
    ticker: fixture.ticker,
    isin: fixture.isin,
    currency: { code: fixture.currency, symbol: CURRENCY_SYMBOLS[fixture.currency] ?? fixture.currency },
    market: { mic: fixture.mic, country: /^[A-Z]{2}/.test(fixture.isin) ? fixture.isin.slice(0, 2) : 'ZZ', name: fixture.market },
    type: { reference: isIndex ? 'index' : 'share' },
    streaming: { exchange: fixture.exchange, symbol: fixture.symbol },
    expression: 'price',
  };
}

export type InstrumentSummaryRecord = ReturnType<typeof instrumentSummary>;
