// Stand-ins for the outside services that the development build settings point
// at the sandbox: the app's store page (read by the version check at launch)
// and the Piano Analytics collector (page views).
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

export function outsideServiceRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/store/details', async (_request, reply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        `<!doctype html><html lang="fr"><body><h1>Calvane</h1>` +
          `<div itemprop="softwareVersion">${context.settings.storeVersion}</div></body></html>`,
      ),
  );

  app.post(
    '/piano/event/events',
    {
      schema: {
        body: {
          type: 'object',
          required: ['events'],
          properties: {
            events: {
              type: 'array',
              minItems: 1,
              items: { type: 'object', required: ['name', 'data'], properties: { name: { type: 'string' } } },
            },
          },
        },
      },
    },
    async (_request, reply) => reply.code(204).send(),
  );
}
