// The sandbox's order desk: orders created by the order form wait here until
// they are sent, then join their account's book (the portfolio fixtures of
// this instance), and every change of a booked order is announced on the
// context's order events, which the portfolio channel pushes to its owner, and
// which move the holdings once the order is filled.
import { randomUUID } from 'node:crypto';
import { EventEmitter } from 'node:events';

import type { SandboxContext } from './context';
import type { InstrumentFixture } from './fixtures';

export type BookedOrder = Record<string, unknown> & { uuid: string; portfolio: string; status: string };

export interface DraftOrder {
  id: string;
  login: string;
  account: string;
  instrument: InstrumentFixture;
  body: Record<string, unknown>;
  price: number;
  messages: { content: string }[];
  acknowledged: boolean;
  sent: boolean;
}

// Instruments whose orders come with a regulatory warning to acknowledge.
export const WARNING_ISINS = new Set(['FR0000120503']);

const eventsOf = new WeakMap<SandboxContext, EventEmitter>();

/** The order events of one sandbox instance: "order" with a booked order. */
export function orderEvents(context: SandboxContext): EventEmitter {
  let events = eventsOf.get(context);
  if (!events) {
    events = new EventEmitter();
    events.setMaxListeners(0);
    eventsOf.set(context, events);
  }
  return events;
}

const dayText = (epochMs: number): string => new Date(epochMs).toISOString().slice(0, 10);

export function createOrderDesk(context: SandboxContext) {
  const drafts = new Map<string, DraftOrder>();
  const timers = new Set<NodeJS.Timeout>();
  const events = orderEvents(context);

  const bookOf = (account: string) => context.fixtures.portfolios[account]?.orders as BookedOrder[] | undefined;

  const publish = (order: BookedOrder) => events.emit('order', order);

  const fill = (order: BookedOrder, price: number) => {
    const asked = String((order.quantity as { ask: string }).ask);
    Object.assign(order, {
      status: 'market.filled',
      quantity: { ask: asked, trade: asked, left: '0' },
      execution_price: price,
      execution_date: new Date(context.now()).toISOString(),
      trades: [{ date: new Date(context.now()).toISOString(), quantity: Number(asked), price }],
      is_cancellable: false,
    });
    publish(order);
  };

  // An order with a limit fills at its limit; any other at the instrument's last price then.
  const fillPrice = (draft: DraftOrder): number => {
    const limit = Number(draft.body.limit);
    if (limit > 0) return limit;
    return context.market.get(draft.instrument.exchange, draft.instrument.symbol)?.last ?? draft.price;
  };

  return {
    draft(draft: Omit<DraftOrder, 'id' | 'acknowledged' | 'sent'>): DraftOrder {
      const created: DraftOrder = { ...draft, id: randomUUID(), acknowledged: false, sent: false };
      drafts.set(created.id, created);
      return created;
    },

    draftOf(id: unknown, login: string): DraftOrder | undefined {
      const draft = typeof id === 'string' ? drafts.get(id) : undefined;
      return draft && draft.login === login ? draft : undefined;
    },

    /** Books a sent order, tells its owner, and fills it as the settings say. */
    book(draft: DraftOrder, fees: Record<string, unknown>): BookedOrder {
      draft.sent = true;
      const { body, instrument } = draft;
      const quantity = String(body.quantity);
      const order: BookedOrder = {
        uuid: draft.id,
        portfolio: draft.account,
        side: body.side,
        type: body.type,
        status: 'on_the_market',
        settlement: body.settlement,
        share: {
          name: instrument.label,
          isin: instrument.isin,
          mic: instrument.mic,
          ticker: instrument.ticker,
          currency: instrument.currency,
          mekora: { exchange: instrument.exchange, symbol: instrument.symbol },
        },
        quantity: { ask: quantity, trade: '0', left: quantity },
        price: { limit: body.limit ?? 0, stop: body.stop ?? 0 },
        execution_price: 0,
        execution_date: null,
        creation_date: new Date(context.now()).toISOString(),
        validity_date: typeof body.validityDate === 'string' ? body.validityDate.slice(0, 10) : dayText(context.now()),
        trades: [],
        fees,
        is_cancellable: true,
      };
      bookOf(draft.account)?.unshift(order);
      publish(order);
      const { orderExecution, orderDelayMs } = context.settings;
      if (orderExecution === 'immediate') fill(order, fillPrice(draft));
      if (orderExecution === 'delayed') {
        const timer = setTimeout(() => {
          timers.delete(timer);
          if (order.status === 'on_the_market') fill(order, fillPrice(draft));
        }, orderDelayMs);
        timers.add(timer);
      }
      return order;
    },

    /**
     * Accepts the cancellation of a booked order of one of `accounts` (false when it is not theirs or no
     * longer cancellable). As on the market, the order waits "to_cancel" and is only confirmed
     * "cancelled", and announced, `cancelDelayMs` later.
     */
    cancel(uuid: unknown, accounts: string[]): boolean {
      for (const account of accounts) {
        const order = bookOf(account)?.find((candidate) => candidate.uuid === uuid);
        if (!order) continue;
        if (!order.is_cancellable) return false;
        Object.assign(order, { status: 'to_cancel', is_cancellable: false });
        const timer = setTimeout(() => {
          timers.delete(timer);
          order.status = 'cancelled';
          publish(order);
        }, context.settings.cancelDelayMs);
        timers.add(timer);
        return true;
      }
      return false;
    },

    close(): void {
      timers.forEach(clearTimeout);
      timers.clear();
    },
  };
}
