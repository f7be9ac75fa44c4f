// The chart of an instrument sheet: its periods, the day's series and the
// history series. Prices follow the instrument's price path, the one the live
// quotes sample, so every period and every call of a day tell the same story,
// and the day's series ends on the last price of the quotes channel. The fund
// has no intraday data.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { createSheets, refTextOf, type SandboxSheet } from '../instrument-sheets';
import { pathPrice } from '../price-path';
import { signedIn } from '../requests';
import { strictQuery } from '../schemas';

const DAY = 86400;

/** Seconds between points, by resolution. */
const STEPS: Record<string, number> = { '1': 60, '5': 300, '15': 900, '60': 3600, D: DAY, W: 7 * DAY, M: 30 * DAY };

/** Period label → resolution and span back from now, in the order of the period buttons. */
const PERIODS: [string, string, number][] = [
  ['1J', '5', DAY],
  ['1S', '15', 7 * DAY],
  ['1M', '60', 30 * DAY],
  ['1A', 'D', 365 * DAY],
  ['Tout', 'W', 3653 * DAY],
];

const MAX_POINTS = 5000;
const INTRADAY_POINTS = 102;

/** The price at a time, seen from a given day: the instrument's price path (price-path.ts). */
const priceAt = (sheet: SandboxSheet, time: number, today: number): number =>
  pathPrice({ key: refTextOf(sheet), base: sheet.basePrice, decimals: sheet.decimals }, time, today);

// Markets do not trade on Saturdays and Sundays: daily and finer series skip them.
const isWeekend = (time: number): boolean => [0, 6].includes(new Date(time * 1000).getUTCDay());

/** The series at these times; `closes` replaces the path's prices where given (the live last price). */
const seriesOf = (sheet: SandboxSheet, times: number[], today: number, closes: Map<number, number> = new Map()) => {
  const c = times.map((time) => closes.get(time) ?? priceAt(sheet, time, today));
  return {
    s: 'ok',
    t: times,
    c,
    o: c.map((close, index) => (index === 0 ? close : c[index - 1])),
    h: c.map((close, index) => Math.max(close, index === 0 ? close : c[index - 1])),
    l: c.map((close, index) => Math.min(close, index === 0 ? close : c[index - 1])),
    v: times.map((time) => 1000 + Math.round(500 * Math.abs(Math.sin(time)))),
  };
};

const NO_DATA = { s: 'no_data', t: null, c: null, o: null, h: null, l: null, v: null };

const EPOCH = { type: 'string', pattern: '^\\d{1,11}$' } as const;

export function instrumentChartRoutes(app: FastifyInstance, context: SandboxContext): void {
  const sheets = createSheets(context.fixtures.instruments);
  const nowSeconds = () => Math.floor(context.now() / 1000);

  const findSheet = (params: unknown): SandboxSheet | undefined => sheets.find((params as { id: string }).id);

  app.get('/instruments/sheet/:id/chart/config', async (request, reply) => {
    if (!(await signedIn(context, request, reply))) return reply;
    if (!findSheet(request.params)) return reply.code(404).send({ error: 'not_found' });
    const now = nowSeconds();
    return {
      resolutions: Object.fromEntries(
        PERIODS.map(([label, resolution, span]) => [label, { parameters: { resolution, from: now - span } }]),
      ),
    };
  });

  // Public, unlike the other chart calls: the logged-out start screen draws each
  // carousel tile's day from it, with a request that carries no session.
  app.get('/instruments/sheet/:id/chart/intraday', async (request, reply) => {
    const sheet = findSheet(request.params);
    if (!sheet) return reply.code(404).send({ error: 'not_found' });
    // A fund is valued once a day.
    if (sheet.type.reference === 'opcvm') return NO_DATA;
    const step = STEPS['5'];
    const now = nowSeconds();
    const last = Math.floor(now / step) * step;
    const times = Array.from({ length: INTRADAY_POINTS }, (_, index) => last - (INTRADAY_POINTS - 1 - index) * step);
    // The day ends where the quotes stand: on the last price, at the time of the market's last step.
    const quote = context.market.get(sheet.streaming.exchange, sheet.streaming.symbol);
    if (!quote) return seriesOf(sheet, times, now);
    const lastTime = Math.max(last, Math.floor(quote.at / 1000));
    if (lastTime > last) times.push(lastTime);
    return seriesOf(sheet, times, now, new Map([[lastTime, quote.last]]));
  });

  app.get(
    '/instruments/sheet/:id/chart/history',
    {
      schema: {
        querystring: strictQuery({ resolution: { enum: Object.keys(STEPS) }, from: EPOCH, to: EPOCH }, ['resolution', 'from']),
      },
    },
    async (request, reply) => {
      if (!(await signedIn(context, request, reply))) return reply;
      const sheet = findSheet(request.params);
      if (!sheet) return reply.code(404).send({ error: 'not_found' });
      const query = request.query as { resolution: string; from: string; to?: string };
      const step = STEPS[query.resolution];
      const from = Number(query.from);
      const to = Math.min(query.to === undefined ? nowSeconds() : Number(query.to), nowSeconds());
      if (to < from || (to - from) / step > MAX_POINTS) {
        return reply.code(400).send({ error: 'invalid_request', message: 'from and to do not make a window' });
      }
      const times: number[] = [];
      for (let time = from; time < to || (time === from && time === to); time += step) {
        if (step <= DAY && isWeekend(time)) continue;
        times.push(time);
      }
      return times.length === 0 ? { s: 'ok', t: [], c: [], o: [], h: [], l: [], v: [] } : seriesOf(sheet, times, nowSeconds());
    },
  );
}
