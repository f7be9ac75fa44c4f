// A path segment that names a piece of the object prototype finds nothing,
// whatever route would take it: no table or search is ever asked about such a
// name, so a lookup in a plain object can't answer with the prototype itself.
import type { FastifyInstance } from 'fastify';

const PROTOTYPE_NAMES = new Set(['__proto__', 'constructor', 'prototype']);

const decoded = (segment: string): string => {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
};

/** Whether a request address names the prototype in its path (its query is not looked at). */
function namesPrototype(url: string): boolean {
  const path = url.split(/[?#]/, 1)[0];
  return path.split('/').some((segment) => PROTOTYPE_NAMES.has(decoded(segment)));
}

export function refusePrototypePaths(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (namesPrototype(request.url)) return reply.code(404).send({ error: 'not_found' });
  });
}
