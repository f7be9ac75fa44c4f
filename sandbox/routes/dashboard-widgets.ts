// What the dashboard's market widgets read: the news search (the market points
// of Boursier and the broker's own edito), the economic calendar, the lists of
// hits of four indices, the logos of the most-viewed shares (SVG markup or PNG
// bytes), and stand-in pages of the video player, so that no build pointed at
// the sandbox loads a video from outside.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { InstrumentFixture } from '../fixtures';
import { instrumentSummary } from '../instrument-summary';
import { signedIn } from '../requests';
import { objectBody, pathParams, strictQuery } from '../schemas';
import { acceptAppBodies } from './body-parsers';

/**
 * In milliseconds, the unit of the sandbox's clock and of Date, so an article's age can be
 * subtracted from now as it stands.
 */
const HOUR = 3_600_000;
const MINUTE = 60_000;

/**
 * An empty list passes this check; the search then matches no article, since both filters must
 * name the entry.
 */
const texts = { type: 'array', maxItems: 20, items: { type: 'string', maxLength: 80 } };
/**
 * Query values are checked as text, so the page size is a pattern for 1 to 50: "7", "49" and "50"
 * pass, "0", "07" and "51" do not. The body needs at least one search, because the handler takes
 * the first element without testing that it exists.
 */
const searchSchema = {
  querystring: strictQuery({ size: { type: 'string', pattern: '^([1-9]|[1-4]\\d|50)$' } }),
  body: {
    type: 'array',
    minItems: 1,
    maxItems: 5,
    items: objectBody(
      {
        suppliers: objectBody({ filters: texts }, ['filters']),
        categories: objectBody({ filters: texts, minimum: { type: 'integer', minimum: 0, maximum: 20 } }, ['filters', 'minimum']),
      },
      ['suppliers', 'categories'],
    ),
  },
};
const windowSchema = {
  querystring: strictQuery({ since: { type: 'string', maxLength: 40 }, until: { type: 'string', maxLength: 40 } }),
};
/**
 * The pattern admits 1 to 20. Zero must stay out: the handler's slice(-count) would become
 * slice(0) and return the whole remainder as the worst hits.
 */
const hitsSchema = {
  params: pathParams('id'),
  querystring: strictQuery({ count: { type: 'string', pattern: '^([1-9]|1\\d|20)$' } }),
};
/**
 * Written as a plain object, with nothing here forbidding further parameters, so an embed address
 * may carry player options beside its list.
 */
const playlistSchema = {
  querystring: { type: 'object', required: ['list'], properties: { list: { type: 'string', minLength: 1, maxLength: 64 } } },
};

/**
 * A template of an article rather than the article sent: articleOf turns the relative age into an
 * absolute date at each request, so the news stays recent whatever the sandbox's clock says.
 */
interface ArticleEntry {
  id: string;
  supplier: string;
  category: string;
  categorySlug: string;
  title: string;
  /** How long before the sandbox's now it was published. */
  age: number;
}

// Newest first within each supplier, as the news search answers.
const ARTICLES: ArticleEntry[] = [
  { id: 'bou-1', supplier: 'Boursier', category: 'Mi-séance', categorySlug: 'mi-seance', title: 'Mi-séance : le CAC 40 se maintient au-dessus des 7 600 points', age: 20 * MINUTE },
  { id: 'bou-2', supplier: 'Boursier', category: 'Ouverture', categorySlug: 'ouverture', title: 'Ouverture : Paris démarre en légère hausse, le luxe en tête', age: 3 * HOUR },
  { id: 'bou-3', supplier: 'Boursier', category: 'Préouverture', categorySlug: 'preouverture', title: 'Préouverture : les contrats à terme annoncent une séance calme', age: 4 * HOUR },
  { id: 'bou-4', supplier: 'Boursier', category: 'Clôture', categorySlug: 'cloture', title: 'Clôture : la Bourse de Paris termine la veille sur un gain de 0,4 %', age: 20 * HOUR },
  { id: 'bou-5', supplier: 'Boursier', category: 'Clôture', categorySlug: 'cloture', title: 'Clôture : nouvelle séance sans tendance à Paris', age: 44 * HOUR },
  { id: 'cal-1', supplier: 'Calvane', category: 'Wall Street', categorySlug: 'wall-street', title: 'Wall Street : le Nasdaq porté par la technologie', age: 2 * HOUR },
  { id: 'cal-2', supplier: 'Calvane', category: 'Point Journalier sur le CAC 40', categorySlug: 'stats', title: 'Le CAC 40 en chiffres : volumes et volatilité de la semaine', age: 5 * HOUR },
  { id: 'cal-3', supplier: 'Calvane', category: 'Paris', categorySlug: 'paris', title: 'Paris : les valeurs à suivre aujourd’hui', age: 6 * HOUR },
  { id: 'cal-4', supplier: 'Calvane', category: 'Morning Meeting', categorySlug: 'morning-meeting', title: 'Morning Meeting : nos convictions de la semaine', age: 8 * HOUR },
];

/**
 * With now at 12:00 UTC, an age of 20 * MINUTE (1,200,000 ms) gives a publishDate of 11:40 UTC.
 * The title also serves as head and inside the body, and the id as slug, so changing either in the
 * table changes several fields of the answer.
 */
const articleOf = (entry: ArticleEntry, now: number) => ({
  id: entry.id,
  title: entry.title,
  head: entry.title,
  body: `<p>${entry.title}.</p><p>Article de démonstration du bac à sable.</p>`,
  images: [{ url: 'news/seance.svg' }],
  publishDate: new Date(now - entry.age).toISOString(),
  supplier: { name: entry.supplier },
  category: entry.category,
  categorySlug: entry.categorySlug,
  slug: entry.id,
  categories: [entry.category],
});

// Events of today and the next two days, with and without published figures.
function eventsOf(now: number) {
  // A fresh Date, because setUTCHours changes the object it is called on.
  const day = new Date(now);
  // Every event hangs on 12:30 UTC of the current UTC day, so the dates stay the same from one
  // call to the next until that day changes.
  day.setUTCHours(12, 30, 0, 0);
  // Offsets may be negative: at(1, -3) is 12:30 plus 24 hours minus 3, so 09:30 UTC tomorrow, and
  // at(2, -6) is 06:30 UTC the day after. Days of 24 hours hold because UTC has no clock changes.
  const at = (days: number, hours: number) => new Date(day.getTime() + days * 24 * HOUR + hours * HOUR).toISOString();
  // The entries are not in time order: today's fall at 12:30, 08:30 and 14:30 UTC. A figure that
  // is not published is left out rather than set to null, and the last event lacks both real and
  // previous.
  return [
    { country: { code: 'US' }, date: at(0, 0), importance: 4, label: 'Ventes au détail', period: 'Avril', previous: 1400, real: 1500, unit: 'USD' },
    { country: { code: 'FR' }, date: at(0, -4), importance: 2, label: 'Taux de chômage', period: 'T1', previous: 2.1, real: 2.4, unit: '%' },
    { country: { code: 'US' }, date: at(0, 2), importance: 3, label: 'Stocks de pétrole brut', period: '', previous: -1234567, real: 2500, unit: 'BBL' },
    { country: { code: 'DE' }, date: at(1, -3), importance: 1, label: 'Indice IFO du climat des affaires', period: 'Mai', previous: 89.4, unit: 'Pts' },
    { country: { code: 'GB' }, date: at(2, -6), importance: 0, label: 'Inflation', period: 'Avril', unit: '%' },
  ];
}

// The members of each list of hits and a fixed day's performance for each
// share, so that the best and the worst stay the same from one refresh to the next.
// Tables that a path names an entry of are maps: a path value such as "__proto__" finds nothing.
const HIT_LISTS = new Map<string, (fixture: InstrumentFixture) => boolean>(Object.entries({
  'world.components.cac-40-FR0003500008-PX1-EUR-XPAR': (fixture: InstrumentFixture) => fixture.mic === 'XPAR',
  'world.components.sbf-120-FR0003999481-PX4-EUR-XPAR': (fixture: InstrumentFixture) => fixture.mic === 'XPAR',
  'europe.france.components.SRD': (fixture: InstrumentFixture) => fixture.mic === 'XPAR' && fixture.ticker !== 'EN',
  'usa.components.nasdaq-100-NDX-USD-XNAS': (fixture: InstrumentFixture) => fixture.mic === 'XNAS',
}));
/**
 * A rolling hash from 0 to 999, seeded with 7. For the characters "AB" it goes 7 * 31 + 65 = 282,
 * then (282 * 31 + 66) % 1000 = 808. The list id is hashed too, so a share can rank differently in
 * two lists. The number decides the order and is not handed to the summary.
 */
const performanceOf = (fixture: InstrumentFixture, listId: string): number =>
  [...`${listId}${fixture.isin}`].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) % 1000, 7);

// Logos of the most-viewed shares: markup with its own style sheet, or PNG bytes.
const svgLogo = (letters: string, colour: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50" viewBox="0 0 50 50">` +
  `<style>.mark{fill:${colour}}.letters{fill:#fff;font-size:16px;font-weight:bold}</style>` +
  `<circle class="mark" cx="25" cy="25" r="24"/><text class="letters" x="25" y="31" text-anchor="middle">${letters}</text></svg>`;
const SVG_LOGOS = new Map([
  ['lvmh.svg', svgLogo('LV', '#2b2b2b')],
  ['totalenergies.svg', svgLogo('TTE', '#e3001b')],
  ['tesla.svg', svgLogo('T', '#cc0000')],
]);
/**
 * A file name from the path reaches the disk only if it is in this set, so no other value can
 * steer the read elsewhere. A new PNG needs an entry here as well as its file in LOGO_FOLDER.
 */
const PNG_LOGOS = new Set(['apple.png', 'airbus.png', 'air-liquide.png']);
const LOGO_FOLDER = join(__dirname, '..', 'fixtures', 'logos');

/**
 * Both arguments go into the markup as they are, so a caller must escape whatever comes from a
 * request.
 */
const standInPage = (title: string, detail: string) =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title></head>` +
  `<body style="margin:0;background:#0b1f44;color:#fff;font-family:sans-serif;display:flex;align-items:center;justify-content:center;height:100vh">` +
  `<div id="video-stand-in" style="text-align:center"><div style="font-size:40px">▶</div><div>${detail}</div></div></body></html>`;
/**
 * One pass over the text, so the ampersands it inserts are not escaped again: "a<b&c" becomes
 * "a&lt;b&amp;c".
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char] ?? char);

/**
 * The routes live in a Fastify scope of their own, so body parsers added to that scope do not
 * change how the rest of the sandbox reads bodies.
 */
export function dashboardWidgetRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.register(async (scope) => {
    // Awaited so that the body handling is set up before the routes are declared.
    await acceptAppBodies(scope);
    routes(scope, context);
  });
}

function routes(app: FastifyInstance, context: SandboxContext): void {
  const all = context.fixtures.instruments;

  app.post('/news/articles/search', { schema: searchSchema }, async (request, reply) => {
    // When the session is refused, returning reply tells Fastify that the answer goes out through
    // it, so no second body is sent. The other signed-in routes here follow the same pattern.
    if (!(await signedIn(context, request, reply))) return reply;
    const size = Number((request.query as { size: string }).size);
    const [search] = request.body as { suppliers: { filters: string[] }; categories: { filters: string[] } }[];
    // Read once, so that all articles of one answer are dated from the same instant.
    const now = context.now();
    // Filtering comes before the cut, so size counts matching articles. Boursier with the
    // categories "Mi-séance" and "Clôture" and size 2 gives bou-1 and bou-4. The table's order is
    // kept, so with both suppliers Boursier's articles come before Calvane's whatever their ages.
    return ARTICLES.filter(
      (entry) => search.suppliers.filters.includes(entry.supplier) && search.categories.filters.includes(entry.category),
    )
      .slice(0, size)
      .map((entry) => articleOf(entry, now));
  });

  app.post('/news/events', { schema: windowSchema }, async (request, reply) =>
    (await signedIn(context, request, reply)) ? eventsOf(context.now()) : reply,
  );

  app.get('/instruments/list/:id/palmares', { schema: hitsSchema }, async (request, reply) => {
    if (!(await signedIn(context, request, reply))) return reply;
    const { id } = request.params as { id: string };
    const member = HIT_LISTS.get(id);
    if (!member) return reply.code(404).send({ error: 'not_found' });
    const count = Number((request.query as { count: string }).count);
    // Symbols starting with "I:" are dropped first, since the membership tests look mainly at the
    // mic and would let them in. filter returns a new array, so the sort does not reorder the
    // shared fixtures.
    const ranked = all
      .filter((fixture) => !fixture.symbol.startsWith('I:') && member(fixture))
      .sort((a, b) => performanceOf(b, id) - performanceOf(a, id))
      .map((fixture) => instrumentSummary(fixture, all));
    // The worst hits come from what is left after the best, so no share appears in both. With 7
    // ranked and a count of 5, best holds ranks 1 to 5 and worst ranks 7 and 6; with 5 or fewer,
    // worst is empty. The reverse puts the weakest first.
    const best = ranked.slice(0, count);
    return { best, worst: ranked.slice(best.length).slice(-count).reverse() };
  });

  // Public: a PNG logo is loaded by the picture view itself, without the session's headers.
  app.get('/instruments/logos/:file', { schema: { params: pathParams('file') } }, async (request, reply) => {
    const { file } = request.params as { file: string };
    const svg = SVG_LOGOS.get(file);
    if (svg) return reply.type('image/svg+xml').send(svg);
    if (PNG_LOGOS.has(file)) return reply.type('image/png').send(readFileSync(join(LOGO_FOLDER, file)));
    return reply.code(404).send({ error: 'not_found' });
  });

  app.get('/video/embed/videoseries', { schema: playlistSchema }, async (request, reply) => {
    const { list } = request.query as { list: string };
    // The list comes from the query and standInPage does not escape, hence the call here.
    return reply.type('text/html; charset=utf-8').send(standInPage('Vidéo', `Playlist ${escapeHtml(list)}`));
  });

  app.get('/video/player', async (_request, reply) =>
    reply.type('text/html; charset=utf-8').send(standInPage('Vidéo', 'Lecteur de démonstration')),
  );
}
