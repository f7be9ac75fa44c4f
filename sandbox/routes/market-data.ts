// Market data of the demo instruments: search and intraday series. Instruments are named by their slug,
// their id (the ISIN) or "mic.ticker.currency".
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { InstrumentFixture } from '../fixtures';
import { instrumentSummary } from '../instrument-summary';
import { pathOfInstrument } from '../market';
import { pathPrice } from '../price-path';
import { signedIn } from '../requests';
import { strictQuery } from '../schemas';
import { acceptAppBodies } from './body-parsers';

/** Letters and digits only, without accents or letter case: "L'Oréal" reads "loreal". */
const searchable = (text: string): string =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '');

const slugOf = (instrument: InstrumentFixture): string =>
  instrument.label
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

const refOf = (instrument: InstrumentFixture): string =>
  [instrument.mic, instrument.ticker, instrument.currency].join('.');

const intradayQuery = {
  body: {
    type: 'array',
    maxItems: 200,
    items: { type: 'object', required: ['id'], properties: { id: { type: 'string', maxLength: 128 } }, additionalProperties: false },
  },
};

/**
 * The natures an instrument search may ask for, joined by "|". The server's own list, not the
 * app's: taken from the app, it would let through whatever the app sends.
 */
const NATURES = [
  'stock',
  'structured-product',
  'future',
  'option',
  'turbo',
  'warrant',
  'other',
  'index',
  'bond',
  'certificate',
  'tracker',
  'fund',
  'forward',
  'spot',
  'voucher',
  'right',
  'commodity',
];
const natureList = `^(${NATURES.join('|')})(\\|(${NATURES.join('|')}))*$`;
const searchQuery = {
  querystring: strictQuery({
    aggregations: { const: 'none' },
    format: { const: 'common' },
    nature: { type: 'string', pattern: natureList },
  }),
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
  // Hits carry the records of the watch-lists, so that a hit added to a list is
  // the same instrument (same id) as the one the list then holds.
  app.get('/instruments/search/:text', { schema: searchQuery }, async (request, reply) => {
    if (!(await signedIn(context, request, reply))) return reply;
    // Accents, letter case, blanks and punctuation don't count, as in a broker's search box; a text
    // of punctuation alone finds nothing.
    const needle = searchable((request.params as { text: string }).text);
    const { nature } = request.query as { nature: string };
    const hits = instruments
      .filter((instrument) => needle !== '' && [instrument.label, instrument.ticker, instrument.isin].some((v) => searchable(v).includes(needle)))
      .map((instrument) => instrumentSummary(instrument, instruments))
      .filter((hit) => nature !== 'stock' || hit.type.reference !== 'index');
    return { count: hits.length, instruments: hits };
  });

  app.post('/instruments/sheets/intraday', { schema: intradayQuery }, async (request, reply) => {
    if (!(await signedIn(context, request, reply))) return reply;
    const now = context.now();
    return (request.body as { id: string }[]).flatMap(({ id }) => {
      const instrument = find(id);
      if (!instrument) return [];
      // The last eight hours of the instrument's price path, one point every 10 minutes, ending on the
      // last price of the quotes channel.
      const t = Array.from({ length: 48 }, (_, i) => Math.floor((now - (47 - i) * 600_000) / 1000));
      const path = pathOfInstrument(instrument);
      const c = t.map((time) => pathPrice(path, time, now / 1000));
      const quote = context.market.get(instrument.exchange, instrument.symbol);
      if (quote) c[c.length - 1] = quote.last;
      return [{ slug: slugOf(instrument), data: { t, c } }];
    });
  });
}
