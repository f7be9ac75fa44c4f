// Market data of the demo instruments: search and intraday series. Instruments are named by their slug,
// their id (the ISIN) or "mic.ticker.currency".
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { InstrumentFixture } from '../fixtures';
import { acceptAppBodies } from './body-parsers';

const slugOf = (instrument: InstrumentFixture): string =>
  instrument.label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const refOf = (instrument: InstrumentFixture): string =>
  [instrument.mic, instrument.ticker, instrument.currency].join('.');

const summaryOf = (instrument: InstrumentFixture) => ({
  id: instrument.isin,
  slug: slugOf(instrument),
  name: instrument.label,
  ticker: instrument.ticker,
  isin: instrument.isin,
  // The country of a listing, as the listed-company search draws its flag: the ISIN's prefix.
  market: { mic: instrument.mic, name: instrument.market, country: instrument.isin.slice(0, 2) },
  currency: { code: instrument.currency, symbol: instrument.currency === 'EUR' ? '€' : instrument.currency },
  streaming: {
    symbol: instrument.symbol,
    exchange: instrument.exchange,
    primary: { symbol: instrument.symbol, exchange: instrument.exchange },
  },
  type: { reference: instrument.symbol.startsWith('I:') ? 'index' : 'stock' },
});


const intradayQuery = {
  body: {
    type: 'array',
    maxItems: 200,
    items: { type: 'object', required: ['id'], properties: { id: { type: 'string', maxLength: 128 } } },
  },
};

export function marketDataRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.register(async (scope) => {
    await acceptAppBodies(scope);
    routes(scope, context);
  });
}

function routes(app: FastifyInstance, context: SandboxContext): void {
  const { instruments } = context.fixtures;
  const find = (id: string): InstrumentFixture | undefined =>
    instruments.find((instrument) => slugOf(instrument) === id || instrument.isin === id || refOf(instrument) === id);

  // The sheet, its holidays, company profile and components are served by the instrument-sheet routes.
  app.get('/instruments/search/:text', async (request) => {
    const needle = (request.params as { text: string }).text.toLowerCase();
    const { nature } = request.query as { nature?: unknown };
    const hits = instruments
      .filter((instrument) => [instrument.label, instrument.ticker, instrument.isin].some((v) => v.toLowerCase().includes(needle)))
      .map(summaryOf)
      .filter((hit) => nature !== 'stock' || hit.type.reference === 'stock');
    return { count: hits.length, instruments: hits };
  });

  app.post('/instruments/sheets/intraday', { schema: intradayQuery }, async (request) => {
    const now = context.now();
    return (request.body as { id: string }[]).flatMap(({ id }) => {
      const instrument = find(id);
      if (!instrument) return [];
      // A gentle deterministic walk over the last eight hours, one point every 10 minutes.
      const t = Array.from({ length: 48 }, (_, i) => Math.floor((now - (47 - i) * 600_000) / 1000));
      const c = t.map((_, i) => Number((instrument.close * (1 + Math.sin(i / 6) / 200)).toFixed(instrument.decimals)));
      return [{ slug: slugOf(instrument), data: { t, c } }];
    });
  });
}
