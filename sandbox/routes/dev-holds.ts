// Development only: holds the next request to one route without ever answering,
// as a connection that the network lost, so that browser tests see a screen's
// time limit run out. A hold takes one request, then the route answers again.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { objectBody } from '../schemas';

interface Hold {
  method: string;
  path: string;
}

const holdBody = objectBody(
  {
    method: { type: 'string', enum: ['GET', 'POST', 'PUT', 'DELETE'] },
    path: { type: 'string', pattern: '^/', maxLength: 256 },
  },
  ['method', 'path'],
);

export function devHoldRoutes(app: FastifyInstance, _context: SandboxContext): void {
  const holds: Hold[] = [];
  const held = new Set<() => void>();

  app.post('/__dev/hold-next', { schema: { body: holdBody } }, async (request, reply) => {
    const { method, path } = request.body as Hold;
    holds.push({ method, path });
    return reply.code(204).send();
  });

  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?', 1)[0];
    const index = holds.findIndex((hold) => hold.method === request.method && hold.path === path);
    if (index < 0) return;
    holds.splice(index, 1);
    // Until the caller gives up (its connection closes) or the sandbox stops.
    await new Promise<void>((release) => {
      const done = () => {
        held.delete(done);
        release();
      };
      held.add(done);
      reply.raw.once('close', done);
    });
    return reply.code(503).send({ error: 'held' });
  });

  app.addHook('preClose', async () => {
    for (const release of [...held]) release();
  });
}
