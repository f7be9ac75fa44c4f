// What the lower blocks of an instrument sheet read: the company profile, the
// components of an index page by page (from page 1), and the news articles of
// the two suppliers, with their pictures under "/media/news/".
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { InstrumentFixture } from '../fixtures';
import { createSheets, type SandboxSheet } from '../instrument-sheets';
import { instrumentSummary } from '../instrument-summary';
import { signedIn } from '../requests';
import { strictQuery } from '../schemas';

// Query values arrive as text, and the sandbox does not coerce types.
const pageQuery = {
  querystring: strictQuery({ page: { type: 'string', pattern: '^[1-9]\\d{0,3}$' }, size: { type: 'string', pattern: '^([1-9]|[1-9]\\d|100)$' } }),
};

/**
 * The supplier name goes into the ids, slugs and dates of the articles, so only the two known
 * names pass. A third one added here would get the AOF dates, because articlesOf tests for
 * Boursier alone.
 */
const newsQuery = {
  querystring: strictQuery({
    supplier: { enum: ['AOF', 'Boursier'] },
    since: { type: 'string', maxLength: 64 },
    until: { type: 'string', maxLength: 64 },
    isin: { type: 'string', maxLength: 32 },
  }),
};

/**
 * Milliseconds, the unit of the clock value these are subtracted from.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

/**
 * Only the type reference "index" gets the one-sentence text; an instrument of any other type is
 * described as a listed company.
 */
const profileOf = (sheet: SandboxSheet): string =>
  sheet.type.reference === 'index'
    ? `${sheet.name} est un indice de ${sheet.market.name}.`
    : `${sheet.name} est une société cotée sur ${sheet.market.name}. ` +
      'Le groupe conçoit, produit et distribue ses produits dans plus de cent pays, ' +
      'avec un réseau de filiales sur tous les continents et une politique de croissance fondée sur l’innovation. ' +
      'Son chiffre d’affaires est réalisé pour moitié hors d’Europe.';

// Two articles per supplier and instrument, the newest a few hours old; the
// expert article carries two pictures, the second being its illustration.
function articlesOf(sheet: SandboxSheet, supplier: string, now: number) {
  // The supplier decides the ages: 2 hours and 5 days for Boursier, 3 hours and 9 days for AOF. At
  // 14:00 the short articles are therefore dated 12:00 and 11:00, and no two of the four share a
  // date. Counted back from the current time, they never grow old.
  const boursier = supplier === 'Boursier';
  // Ids and slugs are built on this, for example "l-oreal-boursier-1" and
  // "l-oreal-boursier-seance". They stay the same from one request to the next although the dates
  // move.
  const base = `${sheet.slug}-${supplier.toLowerCase()}`;
  return [
    {
      id: `${base}-1`,
      title: `${sheet.name} : la séance en bref`,
      head: `Le titre ${sheet.name} évolue en ligne avec son marché.`,
      body: `<p>${sheet.name} évolue sur ${sheet.market.name} dans des volumes habituels.</p>`,
      images: [{ url: 'news/seance.svg' }],
      publishDate: new Date(now - (boursier ? 2 : 3) * HOUR).toISOString(),
      supplier: { name: supplier },
      categorySlug: 'marches',
      slug: `${base}-seance`,
      categories: ['Marchés'],
    },
    {
      id: `${base}-2`,
      title: `${sheet.name} : l'avis de nos experts`,
      head: `Nos analystes font le point sur ${sheet.name}.`,
      body: `<p>Après un trimestre solide, ${sheet.name} garde le soutien des analystes.</p>`,
      images: [{ url: 'news/couverture.svg' }, { url: 'news/experts.svg' }],
      publishDate: new Date(now - (boursier ? 5 : 9) * DAY).toISOString(),
      supplier: { name: supplier },
      categorySlug: 'infos-d-experts',
      slug: `${base}-experts`,
      categories: ["Infos d'experts", 'Valeurs'],
    },
  ];
}

/**
 * The label is placed in the markup as it stands, so it must hold no "&" or "<". Half the width as
 * x, together with the middle anchor, centres it.
 */
const picture = (label: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="320" viewBox="0 0 640 320">` +
  `<rect width="640" height="320" fill="#093d90"/><text x="320" y="170" font-size="40" fill="#fff" text-anchor="middle">${label}</text></svg>`;
// A map, so that a path value such as "__proto__" names no picture.
const PICTURES = new Map([
  ['seance.svg', picture('Séance')],
  ['couverture.svg', picture('Couverture')],
  ['experts.svg', picture('Experts')],
]);

/**
 * The sheets are built once, when the routes are registered, and shared by the handlers. A handler
 * that needs a session asks signedIn before it looks anything up, so a caller without one does not
 * learn whether an instrument exists.
 */
export function instrumentNewsRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { instruments } = context.fixtures;
  const sheets = createSheets(instruments);
  // Leads from a sheet back to its fixture through the ISIN; the components route needs the
  // fixture for its "mic".
  const fixtureOf = (sheet: SandboxSheet): InstrumentFixture | undefined => instruments.find((item) => item.isin === sheet.isin);

  app.get('/instruments/sheet/:id/company', async (request, reply) => {
    // Returning the reply tells Fastify that the answer goes out through it and that no body
    // follows from the handler.
    if (!(await signedIn(context, request, reply))) return reply;
    const sheet = sheets.find((request.params as { id: string }).id);
    if (!sheet) return reply.code(404).send({ error: 'not_found' });
    return { name: sheet.name, profile: profileOf(sheet) };
  });

  // Members are chosen by market alone, so two indices with the same "mic" list the same shares.
  // Symbols starting with "I:" are left out, which keeps an index from being listed among its own
  // components.
  app.get('/instruments/sheet/:id/components', { schema: pageQuery }, async (request, reply) => {
    if (!(await signedIn(context, request, reply))) return reply;
    const sheet = sheets.find((request.params as { id: string }).id);
    const index = sheet && fixtureOf(sheet);
    if (!index) return reply.code(404).send({ error: 'not_found' });
    const query = request.query as { page: string; size: string };
    // The schema has already limited the text to 1-9999 for the page and 1-100 for the size, so
    // neither conversion can give NaN or zero.
    const page = Number(query.page);
    const size = Number(query.size);
    // An index is made of the shares of its market; any other instrument has none.
    const members =
      sheet.type.reference === 'index'
        ? instruments.filter((item) => !item.symbol.startsWith('I:') && item.mic === index.mic)
        : [];
    // Page 2 of size 10 takes positions 10 to 19. A start past the end gives an empty list instead
    // of an error, and that is how a reader paging forward knows to stop. Summaries are built
    // after the cut, for the requested page only.
    return members.slice((page - 1) * size, page * size).map((item) => instrumentSummary(item, instruments));
  });

  app.get('/news/articles', { schema: newsQuery }, async (request, reply) => {
    if (!(await signedIn(context, request, reply))) return reply;
    const { supplier, isin } = request.query as { supplier: string; isin: string };
    // A missing or unknown ISIN leads to an empty list, not to the 404 of the sheet routes.
    const sheet = isin ? sheets.find(isin) : undefined;
    return sheet ? articlesOf(sheet, supplier, context.now()) : [];
  });

  app.get('/media/news/:file', async (request, reply) => {
    const svg = PICTURES.get((request.params as { file: string }).file);
    if (!svg) return reply.code(404).send({ error: 'not_found' });
    // The type has to be set: Fastify sends a plain string as text/plain, which an image view
    // would not draw.
    return reply.type('image/svg+xml').send(svg);
  });
}
