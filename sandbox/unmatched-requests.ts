// The requests no route takes, answered and kept as a standard server's router
// would leave them. Such a server never reads an escaped "/" or "\" as a path
// separator, and most refuse a path holding one; this router would decode it
// inside a parameter or the "/referential/*" wildcard and answer as though the
// client had sent a separator. So a raw path holding one gets the not-found
// answer before any route sees it. Both those and the requests that reach the
// not-found handler are kept (a 404 a route answers itself, "no such list", is
// not), so that the browser tests fail on a request a real back end would not
// know. The list and its two routes are for tests, like the request log.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { objectBody } from './schemas';

export interface UnmatchedRequest {
  method: string;
  /** The path as sent, still escaped, without its query. */
  path: string;
  status: number;
}

interface Expected {
  method: string;
  path: string;
}

const ESCAPED_SEPARATOR = /%2f|%5c/i;
const KEPT = 1000;

const pathOf = (url: string): string => url.split(/[?#]/, 1)[0];

const expectedBody = objectBody(
  {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE', 'OPTIONS', 'HEAD'] },
    path: { type: 'string', pattern: '^/', maxLength: 256 },
  },
  ['method', 'path'],
);

/** Refuses escaped separators and keeps what no route took; returns the list as it stands. */
export function keepUnmatchedRequests(app: FastifyInstance): () => UnmatchedRequest[] {
  const kept: UnmatchedRequest[] = [];
  const expected: Expected[] = [];
  const refused = new WeakSet<FastifyRequest>();

  app.addHook('onRequest', async (request, reply) => {
    if (!ESCAPED_SEPARATOR.test(pathOf(request.url))) return;
    refused.add(request);
    return reply.code(404).send({ error: 'not_found' });
  });

  app.addHook('onResponse', async (request, reply) => {
    if (!request.is404 && !refused.has(request)) return;
    const path = pathOf(request.url);
    if (expected.some((one) => one.method === request.method && one.path === path)) return;
    kept.push({ method: request.method, path, status: reply.statusCode });
    if (kept.length > KEPT) kept.shift();
  });

  app.get('/__dev/requests/unmatched', async () => ({ requests: kept }));

  // A test that sends such a request on purpose says so first; it is then left out of the list.
  app.post('/__dev/requests/unmatched/expected', { schema: { body: expectedBody } }, async (request, reply) => {
    const { method, path } = request.body as Expected;
    expected.push({ method, path });
    return reply.code(204).send();
  });

  return () => [...kept];
}
