// The watch-lists under "/instruments/lists": the world indices, the CAC 40
// components, the most-viewed shares and each login's own lists, which it can
// create, rename, delete and fill. Lists live per sandbox instance. As the
// broker's server does, a rename answers the list under a new id, in its place.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import watchListsFixture from '../fixtures/watch-lists.json';
import { instrumentSummary, type InstrumentSummaryRecord } from '../instrument-summary';
import { signedIn } from '../requests';
import { strictQuery } from '../schemas';
import { acceptAppBodies } from './body-parsers';

/**
 * Serves watch-lists whose entries are instrument summaries computed once from the fixtures. The
 * system lists are fixed at start-up, while a login's own lists are built from its fixture at
 * first use and then kept in memory. The handlers for own lists get the live array through
 * callerLists and edit it in place, so each change shows in the next read. Creating and renaming
 * draw ids from one shared counter, which keeps a replaced id from being given out again.
 */
interface FavoriteList {
  id: string;
  name: string;
  last_modified: string;
  read_only: boolean;
  instruments: InstrumentSummaryRecord[];
}

const NAME_LIMIT = 25;
/**
 * The pattern asks for at least one character that is not a space, so the name cannot become empty
 * when the handlers trim it. The length is checked before trimming: 25 letters plus a trailing
 * space are refused.
 */
const nameBody = {
  body: {
    type: 'object',
    required: ['name'],
    properties: { name: { type: 'string', minLength: 1, maxLength: NAME_LIMIT, pattern: '\\S' } },
    additionalProperties: false,
  },
};
const listsQuery = { querystring: strictQuery({ filters: { const: 'favorites' }, size: { const: 'true' } }) };
const commonFormat = { querystring: strictQuery({ format: { const: 'common' } }) };
const listIdsBody = {
  body: { type: 'array', minItems: 1, maxItems: 50, items: { type: 'string', minLength: 1, maxLength: 64 } },
};

/**
 * The child scope keeps the body set-up of acceptAppBodies to these routes, and it is awaited
 * before they are declared.
 */
export function watchListRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.register(async (scope) => {
    await acceptAppBodies(scope);
    routes(scope, context);
  });
}

function routes(app: FastifyInstance, context: SandboxContext): void {
  const all = context.fixtures.instruments;
  const summaries = all.map((fixture) => instrumentSummary(fixture, all));
  // Keeps the order of the given ISINs. An ISIN with several listings yields each of them, and an
  // unknown one yields nothing. The result is a new array, so a list can grow without touching the
  // summaries.
  const byIsin = (isins: string[]) =>
    isins.flatMap((isin) => summaries.filter((summary) => summary.isin === isin));
  // A map, so that a path value such as "constructor" names no list.
  const system = new Map<string, InstrumentSummaryRecord[]>([
    ['world.indexes.mobile', summaries.filter((summary) => summary.type.reference === 'index')],
    [
      'world.components.cac-40-FR0003500008-PX1-EUR-XPAR',
      summaries.filter((summary) => summary.type.reference === 'share' && summary.market.mic === 'XPAR'),
    ],
  ]);

  const stamp = () => new Date(context.now()).toISOString();
  const lists = new Map<string, FavoriteList[]>();
  // Raised before use and shared by all logins: a first list created gets 1401, and renaming it
  // then gives 1402.
  let nextId = 1400;

  // Builds the login's lists once and returns the same array from then on; building them again
  // would lose the changes. A login without a fixture starts with none, and last_modified is the
  // moment of this first use.
  const listsOf = (login: string): FavoriteList[] => {
    if (!lists.has(login)) {
      const fixture = (watchListsFixture.lists as Record<string, { id: string; name: string; isins: string[] }[]>)[login] ?? [];
      lists.set(
        login,
        fixture.map((list) => ({ id: list.id, name: list.name, last_modified: stamp(), read_only: false, instruments: byIsin(list.isins) })),
      );
    }
    return lists.get(login)!;
  };

  const callerLists = async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = await signedIn(context, request, reply);
    return caller ? listsOf(caller.user.fixture.login) : null;
  };
  const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'not_found' });

  app.get('/instruments/lists', { schema: listsQuery }, async (request, reply) => {
    const own = await callerLists(request, reply);
    if (!own) return reply;
    return { favorites: { lists: own } };
  });

  app.get('/instruments/lists/most-viewed.instruments', { schema: commonFormat }, async (request, reply) => {
    // The lists themselves are not needed here; the call only makes sure that the caller is signed
    // in.
    if (!(await callerLists(request, reply))) return reply;
    const logos: Record<string, string> = watchListsFixture.mostViewedLogos;
    // The logo goes on a copy, because the summaries are shared with the other lists.
    return { instruments: byIsin(watchListsFixture.mostViewed).map((summary) => ({ ...summary, logo: logos[summary.isin] })) };
  });

  app.get('/instruments/lists/:id', async (request, reply) => {
    const own = await callerLists(request, reply);
    if (!own) return reply;
    const { id } = request.params as { id: string };
    // System lists are looked up first and exist for every login. They are not in the login's own
    // array, so the rename and delete routes answer 404 for them.
    const instruments = system.get(id);
    if (instruments) return { id, name: id, read_only: true, instruments };
    return own.find((list) => list.id === id) ?? notFound(reply);
  });

  app.post('/instruments/lists', { schema: nameBody }, async (request, reply) => {
    const own = await callerLists(request, reply);
    if (!own) return reply;
    nextId += 1;
    const list: FavoriteList = {
      id: String(nextId),
      name: (request.body as { name: string }).name.trim(),
      last_modified: stamp(),
      read_only: false,
      instruments: [],
    };
    own.push(list);
    return reply.code(201).send(list);
  });

  app.put('/instruments/lists/:id', { schema: nameBody }, async (request, reply) => {
    const own = await callerLists(request, reply);
    if (!own) return reply;
    const list = own.find((item) => item.id === (request.params as { id: string }).id);
    if (!list) return notFound(reply);
    nextId += 1;
    // Changing the object in place keeps its position and its instruments. The old id stops
    // working at once, so the phone must go on with the id in this answer.
    Object.assign(list, { id: String(nextId), name: (request.body as { name: string }).name.trim(), last_modified: stamp() });
    return list;
  });

  app.delete('/instruments/lists/:id', async (request, reply) => {
    const own = await callerLists(request, reply);
    if (!own) return reply;
    const index = own.findIndex((item) => item.id === (request.params as { id: string }).id);
    if (index < 0) return notFound(reply);
    own.splice(index, 1);
    return {};
  });

  // Builds the handler for both adding and removing. The path names the instrument and the body
  // the lists; ids that are not the caller's own lists are skipped, and 404 follows only when none
  // is left.
  const changeMembership = (add: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const own = await callerLists(request, reply);
    if (!own) return reply;
    const instrument = summaries.find((summary) => String(summary.id) === (request.params as { id: string }).id);
    if (!instrument) return notFound(reply);
    const targets = own.filter((list) => (request.body as string[]).includes(list.id));
    if (targets.length === 0) return notFound(reply);
    for (const list of targets) {
      const held = list.instruments.some((item) => item.id === instrument.id);
      // Adding an instrument twice leaves a single entry, but the list still gets a new
      // last_modified.
      if (add && !held) list.instruments.push(instrument);
      // Compares the instrument's id, not its ISIN, so another listing of the same share stays in
      // the list.
      if (!add) list.instruments = list.instruments.filter((item) => item.id !== instrument.id);
      list.last_modified = stamp();
    }
    return targets;
  };

  app.put('/instruments/lists/instrument/:id', { schema: listIdsBody }, changeMembership(true));
  app.delete('/instruments/lists/instrument/:id', { schema: listIdsBody }, changeMembership(false));
}
