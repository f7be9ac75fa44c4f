// Development-only: the latest e-mail or SMS the sandbox "sent" to an
// address, with the code it carries, so that browser tests can type the code
// a real user would read in their mailbox. The sandbox only ever listens on
// the local machine.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';

const CODE = /\b(\d{6})\b/;

export function devOutboxRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get(
    '/__dev/outbox/last',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['channel', 'to'],
          additionalProperties: false,
          properties: {
            channel: { type: 'string', enum: ['email', 'sms'] },
            to: { type: 'string', minLength: 1, maxLength: 256 },
          },
        },
      },
    },
    async (request, reply) => {
      const { channel, to } = request.query as { channel: 'email' | 'sms'; to: string };
      const message = context.outbox.last(channel, to);
      if (!message) return reply.code(404).send({ error: 'not_found' });
      return { to: message.to, text: message.text, code: CODE.exec(message.text)?.[1] ?? null };
    },
  );
}
