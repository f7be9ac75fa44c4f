// Market data of the demo instruments: sheets, search, intraday series, news,
// agenda, holidays and index components. Instruments are named by their slug,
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
  market: { mic: instrument.mic, name: instrument.market },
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

const newsQuery = {
  querystring: {
    type: 'object',
    required: ['supplier', 'since'],
    properties: {
      supplier: { enum: ['AOF', 'Boursier'] },
      since: { type: 'string', maxLength: 64 },
      until: { type: 'string', maxLength: 64 },
      isin: { type: 'string', maxLength: 32 },
    },
  },
};

const pageQuery = {
  querystring: {
    type: 'object',
    // Query values arrive as text, and the sandbox does not coerce types.
    properties: { page: { type: 'string', pattern: '^\\d{1,4}$' }, size: { type: 'string', pattern: '^([1-9]|[1-9]\\d|100)$' } },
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

  // The sheet itself and its market holidays are served by the instrument-sheet routes.
  app.get('/instruments/sheet/:id/company', async (request, reply) => {
    const instrument = find((request.params as { id: string }).id);
    if (!instrument) return reply.code(404).send({ error: 'not_found' });
    return { name: instrument.label, description: `${instrument.label}, cotée sur ${instrument.market}.` };
  });

  app.get('/instruments/sheet/:id/components', { schema: pageQuery }, async (request, reply) => {
    const instrument = find((request.params as { id: string }).id);
    if (!instrument) return reply.code(404).send({ error: 'not_found' });
    const query = request.query as { page?: string; size?: string };
    const page = Number(query.page ?? 0);
    const size = Number(query.size ?? 20);
    const members = instrument.symbol.startsWith('I:')
      ? instruments.filter((candidate) => !candidate.symbol.startsWith('I:') && candidate.mic === instrument.mic)
      : [];
    return members.slice(page * size, (page + 1) * size).map(summaryOf);
  });

  app.get('/instruments/search/:text', async (request) => {
    const needle = (request.params as { text: string }).text.toLowerCase();
    const hits = instruments
      .filter((instrument) => [instrument.label, instrument.ticker, instrument.isin].some((v) => v.toLowerCase().includes(needle)))
      .map(summaryOf);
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

  app.get('/news/articles', { schema: newsQuery }, async (request) => {
    const { supplier, isin } = request.query as { supplier: string; isin?: string };
    const instrument = isin ? instruments.find((candidate) => candidate.isin === isin) : undefined;
    if (!instrument) return [];
    return [
      {
        id: `${supplier}-${instrument.isin}-1`,
        supplier: { name: supplier },
        title: `${instrument.label} : la séance en bref`,
        date: new Date(context.now() - 3600_000).toISOString(),
        content: `<p>${instrument.label} évolue sur ${instrument.market}.</p>`,
      },
    ];
  });

  app.post('/news/articles/search', async () => []);
  app.post('/news/events', async () => []);

  app.get('/instruments/list/:id/palmares', async () => {
    const stocks = instruments.filter((instrument) => !instrument.symbol.startsWith('I:')).map(summaryOf);
    return { best: stocks.slice(0, 3), worst: stocks.slice(-3) };
  });
}
