// The instrument sheets of the sandbox: one per demo instrument of the quotes
// feed, plus a fund that has no live quotes. Each sheet is found by its id, its
// slug or its dotted key "MIC.TICKER.CURRENCY".
import type { InstrumentFixture } from './fixtures';
import { instrumentSummary } from './instrument-summary';

export interface SandboxSheet {
  id: string;
  slug: string;
  name: string;
  ticker: string;
  isin: string;
  unit: string;
  currencySymbol: string;
  currency: { code: string; symbol: string };
  market: { mic: string; name: string; country: string };
  type: { reference: string; label: string };
  tags: string[];
  tradable: boolean;
  expression: string;
  streaming: { exchange: string; symbol: string; primary: null };
  caracteristics: { issuer: { name: string } };
  orderbook: { type: string };
  trades: { type: string };
  /** Chart base price (not part of the server's record). */
  basePrice: number;
  decimals: number;
}

const COUNTRIES: Record<string, string> = { XPAR: 'FR', XETR: 'DE', XLON: 'GB', XNAS: 'US', XNYS: 'US' };
const SYMBOLS: Record<string, string> = { EUR: '€', USD: '$', GBP: '£' };

// Tags and order-book kinds that differ from the defaults, by ticker.
const TAGS: Record<string, string[]> = { OR: ['srd', 'pea'], CA: ['pea', 'peapme'], TTE: ['srd', 'pea'] };

const sheetOf = (instruments: InstrumentFixture[]) => (instrument: InstrumentFixture): SandboxSheet => {
  // Ids and slugs are those of the search and list answers, so that a hit opens its sheet.
  const summary = instrumentSummary(instrument, instruments);
  const isIndex = instrument.symbol.startsWith('I:');
  // Shares of Paris have a full order book; the others only the best limits.
  const book = isIndex ? 'none' : instrument.mic === 'XPAR' ? 'fork' : 'midprices';
  return {
    id: String(summary.id),
    slug: summary.slug,
    name: instrument.label,
    ticker: instrument.ticker,
    isin: instrument.isin,
    unit: isIndex ? instrument.unit : '',
    currencySymbol: SYMBOLS[instrument.currency] ?? instrument.currency,
    currency: { code: instrument.currency, symbol: SYMBOLS[instrument.currency] ?? instrument.currency },
    market: { mic: instrument.mic, name: instrument.market, country: COUNTRIES[instrument.mic] ?? 'ZZ' },
    type: isIndex ? { reference: 'index', label: 'Indice' } : { reference: 'stock', label: 'Action' },
    tags: TAGS[instrument.ticker] ?? [],
    tradable: !isIndex,
    expression: 'price',
    streaming: { exchange: instrument.exchange, symbol: instrument.symbol, primary: null },
    caracteristics: { issuer: { name: instrument.label } },
    orderbook: { type: book },
    trades: { type: book },
    basePrice: instrument.close,
    decimals: instrument.decimals,
  };
};

const FUND: SandboxSheet = {
  id: '9001',
  slug: 'calvane-actions-europe-FR0010000001',
  name: 'Calvane Actions Europe',
  ticker: 'CAE',
  isin: 'FR0010000001',
  unit: '',
  currencySymbol: '€',
  currency: { code: 'EUR', symbol: '€' },
  market: { mic: 'XFND', name: 'Fonds', country: 'FR' },
  type: { reference: 'opcvm', label: 'OPCVM' },
  tags: ['pea'],
  tradable: true,
  expression: 'price',
  streaming: { exchange: 'FND', symbol: 'F:CAE', primary: null },
  caracteristics: { issuer: { name: 'Calvane Gestion' } },
  orderbook: { type: 'none' },
  trades: { type: 'none' },
  basePrice: 125.4,
  decimals: 2,
};

export const refTextOf = (sheet: Pick<SandboxSheet, 'market' | 'ticker' | 'currency'>): string =>
  `${sheet.market.mic}.${sheet.ticker}.${sheet.currency.code}`;

export function createSheets(instruments: InstrumentFixture[]) {
  const sheets = [...instruments.map(sheetOf(instruments)), FUND];
  const byKey = new Map<string, SandboxSheet>();
  // Also the long slugs the search tab names its indices by: "cac-40-FR0003500008-PX1-EUR-XPAR",
  // or without the ISIN, "nasdaq-100-NDX-USD-XNAS".
  const longSlugsOf = (sheet: SandboxSheet) => {
    const tail = `${sheet.ticker}-${sheet.currency.code}-${sheet.market.mic}`;
    return [`${sheet.slug}-${sheet.isin}-${tail}`, `${sheet.slug}-${tail}`];
  };
  for (const sheet of sheets) {
    for (const key of [sheet.id, sheet.slug, sheet.isin, refTextOf(sheet), ...longSlugsOf(sheet)]) byKey.set(key, sheet);
  }
  return {
    find: (key: string): SandboxSheet | undefined => byKey.get(key),
    /** The record as the server sends it, without the sandbox's own chart fields. */
    record: ({ basePrice: _basePrice, decimals: _decimals, ...record }: SandboxSheet) => record,
  };
}
