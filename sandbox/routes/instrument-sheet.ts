// The instrument sheet and the market holidays of its market. Readable by any
// signed-in user; an unknown instrument gets 404.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { createSheets } from '../instrument-sheets';
import { signedIn } from '../requests';
import { strictQuery } from '../schemas';

/** Closing days of the demo markets, by month and day. */
const HOLIDAYS: [string, string][] = [
  ['01-01', "Jour de l'an"],
  ['05-01', 'Fête du travail'],
  ['12-25', 'Noël'],
  ['12-26', 'Lendemain de Noël'],
];

/**
 * Both routes look instruments up in one set of sheets, built at registration. What the lookup
 * finds is not the answer itself: record turns it into the body that is sent.
 */
export function instrumentSheetRoutes(app: FastifyInstance, context: SandboxContext): void {
  const sheets = createSheets(context.fixtures.instruments);
  app.get(
    '/instruments/sheet/:id',
    { schema: { querystring: strictQuery({ format: { const: 'common' } }) } },
    async (request, reply) => {
      if (!(await signedIn(context, request, reply))) return reply;
      const sheet = sheets.find((request.params as { id: string }).id);
      return sheet ? sheets.record(sheet) : reply.code(404).send({ error: 'not_found' });
    },
  );

  app.get(
    '/instruments/sheet/:id/holidays',
    {
      schema: {
        querystring: strictQuery({ years: { type: 'string', pattern: '^\\d{4}(,\\d{4}){0,4}$' } }),
      },
    },
    async (request, reply) => {
      if (!(await signedIn(context, request, reply))) return reply;
      // The calendar is the same for all instruments; the lookup serves only to answer 404 for an
      // unknown one.
      if (!sheets.find((request.params as { id: string }).id)) return reply.code(404).send({ error: 'not_found' });
      // The pattern admits one to five years of four digits, so no part of the split is empty.
      const years = (request.query as { years: string }).years.split(',');
      // Each year is crossed with each closing day: "2026,2027" gives eight entries, from
      // "2026-01-01" to "2027-12-26". A year sent twice produces the same keys and so appears
      // once.
      return Object.fromEntries(years.flatMap((year) => HOLIDAYS.map(([day, name]) => [`${year}-${day}`, name])));
    },
  );
}
