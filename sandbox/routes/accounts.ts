// An account's monthly history and its SRD end-of-month instructions. A login
// only reaches its own accounts; instructions live per sandbox instance.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import accountsFixture from '../fixtures/accounts.json';
import { signedIn } from '../requests';
import { acceptAppBodies } from './body-parsers';

type Json = Record<string, unknown>;

interface Instruction {
  instrument: { isin: string; name: string; slug: string };
  type: 'report' | 'fulfil' | 'delivery';
  liquidation_date: string;
  updated_at: string;
  report_quantity: number;
  liquidate_quantity: number;
}

interface PositionRecord {
  type?: string;
  side?: string;
  status?: string;
  quantity?: { number?: number };
  liquidation_deadline?: string | null;
  share: { isin: string; name: string; slug: string };
}

const MONTH = /^(\d{4})(0[1-9]|1[0-2])$/;
const QUANTITY = /^-?[1-9]\d{0,8}$/;

/**
 * Whether an instruction fits the holdings: a bought line (S > 0) is carried over or lifted
 * for 1 to S shares; a sold one (S < 0) is carried over for -1 to S, or delivered for -1 down
 * to minus the shares held in cash.
 */
function withinHoldings(kind: string, amount: number, srd: PositionRecord, cash: PositionRecord | undefined): boolean {
  const held = Number(srd.quantity?.number ?? 0);
  if (held > 0) return amount >= 1 && amount <= held;
  const floor = kind === 'report' ? held : -Number(cash?.quantity?.number ?? 0);
  return amount <= -1 && amount >= floor;
}

export function accountRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.register(async (scope) => {
    await acceptAppBodies(scope);
    routes(scope, context);
  });
}

function routes(app: FastifyInstance, context: SandboxContext): void {
  const instructions = new Map<string, Instruction[]>(
    Object.entries(structuredClone(accountsFixture.instructions) as Record<string, Instruction[]>),
  );
  const history = accountsFixture.history as Record<string, Json[]>;

  /** The account of the path when it is the caller's, else null once 404 is sent. */
  const ownAccount = async (request: FastifyRequest, reply: FastifyReply): Promise<string | null> => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return null;
    const { account } = request.params as { account: string };
    if (!caller.user.fixture.accounts.includes(account)) {
      await reply.code(404).send({ error: 'not_found' });
      return null;
    }
    return account;
  };

  app.get('/accounts/:account/history/:month', async (request, reply) => {
    const account = await ownAccount(request, reply);
    if (!account) return reply;
    const match = MONTH.exec((request.params as { month: string }).month);
    if (!match) return reply.code(400).send({ error: 'invalid_request', message: 'month is YYYYMM' });
    const prefix = `${match[1]}-${match[2]}`;
    const operations = (history[account] ?? [])
      .filter((operation) => String((operation.date as { date: string }).date).startsWith(prefix))
      .sort((a, b) => String((b.date as Json).date).localeCompare(String((a.date as Json).date)));
    return { operations };
  });

  app.get('/accounts/:account/instructions', async (request, reply) => {
    const account = await ownAccount(request, reply);
    return account && (instructions.get(account) ?? []);
  });

  app.post('/accounts/:account/instrument/:slug/instruction/:kind/:quantity', async (request, reply) => {
    const account = await ownAccount(request, reply);
    if (!account) return reply;
    const { slug, kind, quantity } = request.params as { slug: string; kind: string; quantity: string };
    if ((kind !== 'report' && kind !== 'liquidate') || !QUANTITY.test(quantity)) {
      return reply.code(400).send({ error: 'invalid_request' });
    }
    const positions = (context.fixtures.portfolios[account]?.positions ?? []) as unknown as PositionRecord[];
    const srdLines = positions.filter((item) => item.type === 'srd' && item.share.slug === slug);
    const position = srdLines.find((item) => item.status === 'open') ?? srdLines[0];
    if (!position) return reply.code(404).send({ error: 'not_found' });

    const amount = Number(quantity);
    const cash = positions.find((item) => item.type === 'cash' && item.share.isin === position.share.isin);
    if (!withinHoldings(kind, amount, position, cash)) {
      return reply.code(400).send({ error: 'invalid_request', message: 'the quantity exceeds the position' });
    }
    const instruction: Instruction = {
      instrument: { isin: position.share.isin, name: position.share.name, slug },
      // Lifting a bought position (a positive quantity) takes delivery of the shares; delivering
      // shares held in cash against a sold one (a negative quantity) fulfils the sale.
      type: kind === 'report' ? 'report' : amount > 0 ? 'delivery' : 'fulfil',
      liquidation_date: position.liquidation_deadline ?? new Date(context.now()).toISOString().slice(0, 10),
      updated_at: new Date(context.now()).toISOString(),
      report_quantity: kind === 'report' ? amount : 0,
      liquidate_quantity: kind === 'liquidate' ? amount : 0,
    };
    // One instruction per instrument and liquidation: a new one replaces it.
    const others = (instructions.get(account) ?? []).filter(
      (item) => item.instrument.slug !== slug || item.liquidation_date !== instruction.liquidation_date,
    );
    instructions.set(account, [...others, instruction]);
    return reply.code(201).send({});
  });
}
