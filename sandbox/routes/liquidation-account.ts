// The SRD liquidation account of an instrument: what was booked for the month's
// liquidation (purchases, sales, coupons, attributions), for the caller's own
// SRD positions only. Derived from the position, so every demo SRD line has one.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { signedIn } from '../requests';
import { pathParams } from '../schemas';

interface SrdPositionRecord {
  type?: string;
  quantity?: { number?: number };
  average_price?: { number?: number };
  creation_date?: string;
  share: { slug?: string };
}

const detailSchema = { params: pathParams('account', 'slug') };

export function liquidationAccountRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/accounts/:account/liquidation-account/instrument/:slug/detail', { schema: detailSchema }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { account, slug } = request.params as { account: string; slug: string };
    if (!caller.user.fixture.accounts.includes(account)) return reply.code(404).send({ error: 'not_found' });
    const positions = (context.fixtures.portfolios[account]?.positions ?? []) as unknown as SrdPositionRecord[];
    const position = positions.find((line) => line.type === 'srd' && line.share.slug === slug);
    if (!position) return [];
    const quantity = Number(position.quantity?.number ?? 0);
    const price = Number(position.average_price?.number ?? 0);
    const bought = quantity >= 0;
    return [
      {
        code: bought ? 'ARM' : 'VRM',
        operation_date: position.creation_date ?? new Date(context.now()).toISOString(),
        quantity: Math.abs(quantity),
        last: price.toFixed(2),
        net_amount: ((bought ? -1 : 1) * Math.abs(quantity) * price).toFixed(2),
      },
    ];
  });
}
