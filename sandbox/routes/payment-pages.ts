// A stand-in for the bank's payment page of an initiated transfer, served on
// an origin of its own (the sandbox's port under "localhost"), and the broker's
// end pages on the sandbox's own address: "/virements/succes" and
// "/virements/echec", each carrying the transfer's reference as `id`. An end
// page shown in a frame tells its parent its address, which a cross-origin
// frame cannot read otherwise.
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';

const PAYMENT_HOST = 'localhost';
const REFERENCE = /^\d{1,12}$/;

const portOf = (request: FastifyRequest): string => {
  const match = /:(\d+)$/.exec(request.host);
  return match ? `:${match[1]}` : '';
};

/** Where the app is sent to validate a transfer. */
export const paymentPageAddress = (request: FastifyRequest, reference: string): string =>
  `${request.protocol}://${PAYMENT_HOST}${portOf(request)}/payment/confirm?id=${reference}`;

const page = (title: string, body: string) =>
  `<!doctype html><html lang="fr"><head><meta charset="utf-8"><title>${title}</title>` +
  `<style>body{font-family:sans-serif;margin:24px}a{display:block;margin:16px 0;padding:14px;border-radius:24px;` +
  `text-align:center;background:#093D91;color:#fff;text-decoration:none}a.refuse{background:#D80027}</style>` +
  `</head><body>${body}</body></html>`;

export function paymentPageRoutes(app: FastifyInstance, context: SandboxContext): void {
  const brokerOrigin = (request: FastifyRequest) => `${request.protocol}://${context.settings.host}${portOf(request)}`;

  app.get('/payment/confirm', async (request, reply) => {
    const { id } = request.query as { id?: string };
    if (!id || !REFERENCE.test(id)) return reply.code(400).send({ error: 'invalid_request' });
    const end = (outcome: string) => `${brokerOrigin(request)}/virements/${outcome}?id=${id}`;
    return reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          'Banque Exemple',
          `<h1>Banque Exemple</h1><p>Confirmez le virement n° ${id} vers Calvane.</p>` +
            `<a href="${end('succes')}">Valider le virement</a>` +
            `<a class="refuse" href="${end('echec')}">Refuser le virement</a>`,
        ),
      );
  });

  const endPage = (title: string) => async (_request: FastifyRequest, reply: import('fastify').FastifyReply) =>
    reply
      .type('text/html; charset=utf-8')
      .send(
        page(
          title,
          `<h1>${title}</h1><script>if (window.parent !== window) ` +
            `window.parent.postMessage({ type: 'calvane:payment-end', href: window.location.href }, '*');</script>`,
        ),
      );

  app.get('/virements/succes', endPage('Virement validé'));
  app.get('/virements/echec', endPage('Virement refusé'));
}
