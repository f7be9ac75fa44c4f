// Stand-ins for the outside services that the development build settings point
// at the sandbox: the app's store page (read by the version check at launch),
// the Piano Analytics collector (page views), and the user's mailbox and phone,
// where browser tests read the e-mails and SMS the broker sent.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { pathParams } from '../schemas';

export function outsideServiceRoutes(app: FastifyInstance, context: SandboxContext): void {
  // A browser that shows one of these pages in a tab asks the site for its icon on its own; there is none.
  app.get('/favicon.ico', async (_request, reply) => reply.code(204).send());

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

  // Newest first. The sandbox serves on the loopback only, and its messages are demo data.
  app.get('/mailbox/:address', { schema: { params: pathParams('address') } }, async (request) => {
    const { address } = request.params as { address: string };
    return context.outbox.messages.filter((message) => message.to === address).reverse();
  });
}
