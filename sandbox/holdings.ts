// The clients' holdings: each account's cash and positions, valued at the
// market's live prices. The portfolio fixtures of the instance are the records
// themselves: a position's `share.last` and `weight` follow every market step,
// a filled order moves its position and the cash, and the balance is worked out
// again from them. Every change is announced once, to the portfolio channel.
import { EventEmitter } from 'node:events';

import type { InstrumentFixture, PortfolioFixture } from './fixtures';
import { instrumentSummary } from './instrument-summary';
import type { Market } from './market';
import type { BookedOrder } from './order-desk';

type Json = Record<string, unknown>;

export interface PositionRecord extends Json {
  key: string;
  portfolio: string;
  type: 'cash' | 'srd';
  side: 'buy' | 'sell';
  status: 'open' | 'closed';
  quantity: { number: number };
  average_price: { number: number };
  open_position_net_amount: number;
  closed_position_net_amount: number;
  liquidation_deadline: string | null;
  weight: number;
  creation_date: string;
  share: Json & {
    isin: string;
    last: number;
    change?: number;
    mekora?: { exchange: string; symbol: string } | null;
  };
}

/** What changed in one account: its new balance, and the positions whose record changed. */
export interface HoldingsChange {
  account: string;
  balance: Json;
  positions: PositionRecord[];
}

/** What each account keeps from its fixture: the day's reference valuation and the SRD leverage. */
interface AccountBasis {
  cash: number;
  /** The previous valuation, that "En 24h" compares with. */
  lastTotal: number;
  /** SRD buying power per euro of cash. */
  srdLeverage: number;
  liquidationVariation: unknown;
  date: unknown;
}

const cents = (value: number): number => Math.round(value * 100) / 100;
const points = (part: number, whole: number): number => (whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100);
const numberOf = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : Number(value) || 0);

/** The rate by which the instrument's price is multiplied to value the holding in euros. */
const rateOf = (position: PositionRecord): number => numberOf(position.share.change) || 1;

const isOpen = (position: PositionRecord): boolean => position.status === 'open' && position.quantity.number !== 0;

export function createHoldings(
  portfolios: Record<string, PortfolioFixture>,
  instruments: InstrumentFixture[],
  market: Market,
  now: () => number,
) {
  const events = new EventEmitter();
  events.setMaxListeners(0);
  const bases = new Map<string, AccountBasis>();
  /** The record last announced of each account's balance and positions, as JSON. */
  const announced = new Map<string, { balance: string; positions: Map<string, string> }>();
  const filled = new Set<string>();

  const positionsOf = (account: string) => (portfolios[account]?.positions ?? []) as PositionRecord[];

  const closeOf = (position: PositionRecord): number | undefined => {
    const feed = position.share.mekora;
    return feed ? market.get(feed.exchange, feed.symbol)?.instrument.close : undefined;
  };

  const livePrice = (position: PositionRecord): number => {
    const feed = position.share.mekora;
    const quote = feed ? market.get(feed.exchange, feed.symbol) : undefined;
    return quote ? quote.last : numberOf(position.share.last);
  };

  /** Moves the positions to the live prices and works the account's balance out again. */
  const revalue = (account: string): Json | undefined => {
    const portfolio = portfolios[account];
    const basis = bases.get(account);
    if (!portfolio || !basis) return undefined;
    const positions = positionsOf(account);
    let securities = 0;
    let securitiesAtClose = 0;
    let srdGain = 0;
    let srdCost = 0;
    let srdExposure = 0;
    let gross = 0;
    for (const position of positions) {
      position.share.last = livePrice(position);
      if (!isOpen(position)) continue;
      const quantity = position.quantity.number;
      const rate = rateOf(position);
      const value = quantity * position.share.last * rate;
      gross += Math.abs(value);
      if (position.type === 'cash') {
        securities += value;
        securitiesAtClose += quantity * (closeOf(position) ?? position.share.last) * rate;
      } else {
        srdGain += (position.share.last - position.average_price.number) * quantity * rate;
        srdCost += Math.abs(quantity) * position.average_price.number * rate;
        srdExposure += Math.abs(value);
      }
    }
    for (const position of positions) {
      position.weight = isOpen(position) && gross > 0 ? Math.round((Math.abs(position.quantity.number * position.share.last * rateOf(position)) / gross) * 1000) / 10 : 0;
    }
    const total = cents(basis.cash + securities + srdGain);
    const balance: Json = {
      portfolio: account,
      total: { current: total, last: basis.lastTotal, variation: points(total - basis.lastTotal, basis.lastTotal) },
      cash_valuation: { current: cents(basis.cash), variation: 0 },
      portfolio_valuation: { current: cents(securities), variation: points(securities - securitiesAtClose, securitiesAtClose) },
      gain_or_loss: { srd: { current: cents(srdGain), variation: points(srdGain, srdCost) } },
      liquidation: { current: cents(srdExposure), variation: basis.liquidationVariation },
      buying_power: { cash: cents(Math.max(0, basis.cash)), srd: cents(Math.max(0, basis.cash * basis.srdLeverage)) },
      date: basis.date,
    };
    portfolio.balance = balance;
    return balance;
  };

  /** Announces what changed in an account since the last announcement. */
  const announce = (account: string): void => {
    const balance = revalue(account);
    if (!balance) return;
    const seen = announced.get(account) ?? { balance: '', positions: new Map<string, string>() };
    announced.set(account, seen);
    const changed = positionsOf(account).filter((position) => {
      const text = JSON.stringify(position);
      if (seen.positions.get(position.key) === text) return false;
      seen.positions.set(position.key, text);
      return true;
    });
    const balanceText = JSON.stringify(balance);
    if (changed.length === 0 && balanceText === seen.balance) return;
    seen.balance = balanceText;
    const change: HoldingsChange = { account, balance, positions: changed };
    events.emit('change', change);
  };

  const instrumentOf = (order: BookedOrder): InstrumentFixture | undefined => {
    const share = order.share as { isin?: string } | undefined;
    return instruments.find((instrument) => instrument.isin === share?.isin);
  };

  /** The account's line of an instrument and settlement, made (closed, empty) when it has none. */
  const lineFor = (account: string, instrument: InstrumentFixture, settlement: 'cash' | 'srd'): PositionRecord => {
    const positions = positionsOf(account);
    const key = `${settlement}-${instrument.isin}`;
    const open = positions.find((position) => position.type === settlement && position.share.isin === instrument.isin && position.status === 'open');
    const line = open ?? positions.find((position) => position.key === key);
    if (line) return line;
    const sibling = positions.find((position) => position.share.isin === instrument.isin);
    const summary = instrumentSummary(instrument, instruments);
    const made: PositionRecord = {
      key,
      portfolio: account,
      type: settlement,
      side: 'buy',
      status: 'closed',
      quantity: { number: 0 },
      average_price: { number: 0 },
      open_position_net_amount: 0,
      closed_position_net_amount: 0,
      liquidation_deadline: null,
      weight: 0,
      creation_date: new Date(now()).toISOString(),
      share: sibling
        ? structuredClone(sibling.share)
        : {
            isin: instrument.isin,
            name: instrument.label,
            ticker: instrument.ticker,
            slug: summary.slug,
            mic: instrument.mic,
            currency: instrument.currency,
            type: 'share',
            expression: 'price',
            last: instrument.close,
            mekora: { exchange: instrument.exchange, symbol: instrument.symbol },
            ...rateFor(instrument.currency),
          },
    };
    positions.push(made);
    return made;
  };

  // A currency's rate to the euro, as another holding in that currency states it.
  const rateFor = (currency: string): { change?: number } => {
    for (const portfolio of Object.values(portfolios)) {
      const held = (portfolio.positions as PositionRecord[]).find((position) => position.share.currency === currency && position.share.change);
      if (held) return { change: held.share.change };
    }
    return {};
  };

  /**
   * A filled order moves its line: a cash purchase adds shares at a new average price and takes
   * their cost and the fees from the cash, a cash sale gives them back; at SRD the signed
   * quantity moves (a sale of shares not held opens a sold line) and only the fees are paid now.
   */
  const applyFill = (order: BookedOrder): void => {
    const instrument = instrumentOf(order);
    const basis = bases.get(order.portfolio);
    if (!instrument || !basis) return;
    const quantity = numberOf((order.quantity as { trade?: unknown } | undefined)?.trade);
    const price = numberOf(order.execution_price);
    const fees = numberOf((order.fees as { total?: { amount?: unknown } } | undefined)?.total?.amount);
    if (quantity <= 0 || price <= 0) return;
    const settlement = order.settlement === 'srd' ? 'srd' : 'cash';
    const line = lineFor(order.portfolio, instrument, settlement);
    const rate = rateOf(line);
    const buying = order.side === 'buy';
    const held = isOpen(line) ? line.quantity.number : 0;
    const delta = buying ? quantity : -quantity;
    // Cash lines are never sold short: a sale takes at most what is held.
    const next = settlement === 'cash' ? Math.max(0, held + delta) : held + delta;
    let average = held === 0 ? 0 : line.average_price.number;
    if (held === 0 || Math.sign(delta) === Math.sign(held)) {
      average = (Math.abs(held) * average + quantity * price) / Math.abs(next);
    } else {
      const reduced = Math.min(quantity, Math.abs(held));
      line.closed_position_net_amount = cents(
        numberOf(line.closed_position_net_amount) + (price - average) * reduced * Math.sign(held) * rate,
      );
      // A line that turns over holds the rest at this price.
      if (Math.sign(next) === -Math.sign(held)) average = price;
    }
    Object.assign(line, {
      status: next === 0 ? 'closed' : 'open',
      side: next < 0 ? 'sell' : 'buy',
      quantity: { number: next },
      average_price: { number: next === 0 ? 0 : Math.round(average * 10000) / 10000 },
      open_position_net_amount: next === 0 ? 0 : cents(Math.abs(next) * average),
    });
    if (settlement === 'cash') basis.cash += (buying ? -quantity : Math.min(quantity, held)) * price * rate;
    basis.cash -= fees;
  };

  for (const [account, portfolio] of Object.entries(portfolios)) {
    const balance = portfolio.balance as {
      total?: { last?: number };
      cash_valuation?: { current?: number };
      buying_power?: { cash?: number; srd?: number };
      liquidation?: { variation?: unknown };
      date?: unknown;
    };
    const cash = numberOf(balance.cash_valuation?.current);
    const power = balance.buying_power ?? {};
    bases.set(account, {
      cash,
      lastTotal: numberOf(balance.total?.last),
      srdLeverage: numberOf(power.cash) > 0 ? numberOf(power.srd) / numberOf(power.cash) : 0,
      liquidationVariation: balance.liquidation?.variation ?? 0,
      date: balance.date ?? null,
    });
    announce(account);
  }

  market.onStepped(() => {
    for (const account of bases.keys()) announce(account);
  });

  return {
    /** The account's balance at the live prices, for checks such as buying power. */
    balanceOf(account: string): Json | undefined {
      return revalue(account);
    },

    /** Takes a booked order's fill into the holdings, once per order. */
    record(order: BookedOrder): void {
      if (order.status !== 'market.filled' || filled.has(order.uuid)) return;
      filled.add(order.uuid);
      applyFill(order);
      announce(order.portfolio);
    },

    onChange(listener: (change: HoldingsChange) => void): () => void {
      events.on('change', listener);
      return () => events.off('change', listener);
    },
  };
}

export type Holdings = ReturnType<typeof createHoldings>;
