// The chart of an instrument sheet: its periods, the day's series and the
// history series. Prices are a fixed function of the instrument, the time and
// the current day (waves around the instrument's base price), so every period
// and every call of a day tell the same story. The fund has no intraday data.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { createSheets, refTextOf, type SandboxSheet } from '../instrument-sheets';
import { signedIn } from '../requests';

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

const phaseOf = (text: string): number => {
  let hash = 0;
  for (const char of text) hash = (hash * 31 + char.charCodeAt(0)) >>> 0;
  return (hash % 6283) / 1000;
};

const waveAt = (phase: number, time: number): number =>
  // Waves of years, months, days, an hour and minutes: a trend with swings at every scale.
  0.2 * Math.sin(time / (DAY * 700) + phase) +
  0.06 * Math.sin(time / (DAY * 61) + 2 * phase) +
  0.015 * Math.sin(time / (DAY * 3.3) + 3 * phase) +
  0.004 * Math.sin(time / 2300 + 4 * phase) +
  0.002 * Math.sin(time / 530 + 5 * phase);

/**
 * The price at a time, seen from a given day: the curve passes through the base price
 * (the live feed's previous close) at that day's start, so the chart meets the live quotes.
 */
export const priceAt = (sheet: SandboxSheet, time: number, today: number): number => {
  const phase = phaseOf(refTextOf(sheet));
  const dayStart = Math.floor(today / DAY) * DAY;
  const wave = waveAt(phase, time) - waveAt(phase, dayStart);
  return Number((sheet.basePrice * (1 + wave)).toFixed(sheet.decimals));
};

// Markets do not trade on Saturdays and Sundays: daily and finer series skip them.
const isWeekend = (time: number): boolean => [0, 6].includes(new Date(time * 1000).getUTCDay());

export const seriesOf = (sheet: SandboxSheet, times: number[], today: number) => {
  const c = times.map((time) => Math.max(priceAt(sheet, time, today), sheet.basePrice / 10));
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
    const last = Math.floor(nowSeconds() / step) * step;
    return seriesOf(
      sheet,
      Array.from({ length: INTRADAY_POINTS }, (_, index) => last - (INTRADAY_POINTS - 1 - index) * step),
      nowSeconds(),
    );
  });

  app.get(
    '/instruments/sheet/:id/chart/history',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['resolution', 'from'],
          properties: { resolution: { enum: Object.keys(STEPS) }, from: EPOCH, to: EPOCH },
        },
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
