// A small simulated market: each demo instrument's price follows its price path
// (price-path.ts), sampled at every market step, with the day's high, low, volume
// and trades, and a ten-level order book around the last price. One clock steps
// every instrument; the quotes and portfolio channels listen to its steps.
// Messages are keyed by the quotes channel's numeric field ids.
import { EventEmitter } from 'node:events';

import type { InstrumentFixture } from './fixtures';
import { dayStartOf, pathPrice, type PathOf } from './price-path';

/** Field ids of the quotes channel used here. */
export const F = {
  EXCHANGE: 8,
  SYMBOL: 9,
  LAST: 10,
  HIGH: 11,
  LOW: 12,
  OPEN: 13,
  CLOSE: 14,
  NET_CHANGE: 17,
  INCREMENTAL_VOLUME: 18,
  CUMULATIVE_VOLUME: 19,
  QUOTE_TIMESTAMP: 22,
  DELAY: 28,
  NET_PERCENT_CHANGE: 34,
  TRADE_TIMESTAMP: 41,
  CURRENCY: 44,
  DEPTH_DATA: 49,
  BID: 15,
  ASK: 16,
  BID_SIZE: 25,
  ASK_SIZE: 26,
  ASK_COUNT: 83,
  BID_COUNT: 84,
  ISIN: 168,
  MARKET_STATUS: 174,
  TRADES: 5005,
  LABEL: 5009,
  MIC: 5011,
  TICKER: 5012,
  MARKET_NAME: 5013,
  FRACTION_TICK_SIZE: 5021,
  UNIT: 5026,
  TICK: 5601,
  SIZE: 5603,
  FRACTION: 5605,
} as const;

/** Market status code of an open market ("Marché ouvert"). */
const MARKET_OPEN = 123;
const TRADES_KEPT = 10;
const BOOK_LEVELS = 10;
/** Order-book levels that change at each market step, besides the best one. */
const LEVELS_MOVED_PER_STEP = 3;

export type QuoteMessage = Record<string, unknown>;

type StepListener = (quote: LiveQuote, change: QuoteMessage) => void;

interface Trade {
  price: number;
  quantity: number;
  time: string;
}

interface BookLevel {
  bid: number;
  ask: number;
  bidSize: number;
  askSize: number;
  bidCount: number;
  askCount: number;
}

export interface LiveQuote {
  instrument: InstrumentFixture;
  path: PathOf;
  last: number;
  /** Epoch milliseconds of the last price. */
  at: number;
  /** Start (epoch seconds) of the trading day that open, high, low, volume and trades belong to. */
  day: number;
  open: number;
  high: number;
  low: number;
  volume: number;
  trades: Trade[];
  /** The book as last sent, index 0 the best level; its prices follow the last price. */
  book: BookLevel[];
}

const round = (value: number, decimals: number): number => Number(value.toFixed(decimals));

export function marketKey(exchange: string, symbol: string): string {
  return `${exchange}.${symbol}`;
}

/** Seconds between the samples of the path that make the day's high and low so far. */
const DAY_SAMPLE = 300;

export function pathOfInstrument(instrument: InstrumentFixture): PathOf {
  return {
    key: `${instrument.mic}.${instrument.ticker}.${instrument.currency}`,
    base: instrument.close,
    decimals: instrument.decimals,
  };
}

export function createMarket(
  instruments: InstrumentFixture[],
  random: () => number = Math.random,
  now: () => number = Date.now,
) {
  const quotes = new Map<string, LiveQuote>();
  const events = new EventEmitter();
  events.setMaxListeners(0);
  let timer: NodeJS.Timeout | undefined;

  // The day so far, from its start: the open is the path at the day's start, high and low its extremes.
  const openDay = (quote: LiveQuote, epochMs: number) => {
    const time = epochMs / 1000;
    const day = dayStartOf(time);
    const seen = [pathPrice(quote.path, day, time), quote.last];
    for (let sample = day + DAY_SAMPLE; sample < time; sample += DAY_SAMPLE) seen.push(pathPrice(quote.path, sample, time));
    Object.assign(quote, { day, open: seen[0], high: Math.max(...seen), low: Math.min(...seen), volume: 0, trades: [] });
  };

  for (const instrument of instruments) {
    const path = pathOfInstrument(instrument);
    const at = now();
    const quote: LiveQuote = {
      instrument,
      path,
      last: pathPrice(path, at / 1000, at / 1000),
      at,
      day: 0,
      open: 0,
      high: 0,
      low: 0,
      volume: 0,
      trades: [],
      book: Array.from({ length: BOOK_LEVELS }, () => ({
        bid: 0,
        ask: 0,
        bidSize: 100 + Math.floor(random() * 2000),
        askSize: 100 + Math.floor(random() * 2000),
        bidCount: 1 + Math.floor(random() * 20),
        askCount: 1 + Math.floor(random() * 20),
      })),
    };
    openDay(quote, at);
    quotes.set(marketKey(instrument.exchange, instrument.symbol), quote);
  }

  const tradeFields = (trade: Trade) => ({
    [F.LAST]: trade.price,
    [F.INCREMENTAL_VOLUME]: trade.quantity,
    [F.TRADE_TIMESTAMP]: trade.time,
  });

  const prices = (quote: LiveQuote): QuoteMessage => {
    const { instrument } = quote;
    const change = round(quote.last - instrument.close, instrument.decimals);
    return {
      [F.EXCHANGE]: instrument.exchange,
      [F.SYMBOL]: instrument.symbol,
      [F.LAST]: quote.last,
      [F.HIGH]: quote.high,
      [F.LOW]: quote.low,
      [F.NET_CHANGE]: change,
      [F.NET_PERCENT_CHANGE]: round((change / instrument.close) * 100, 2),
      [F.CUMULATIVE_VOLUME]: quote.volume,
      [F.QUOTE_TIMESTAMP]: new Date(now()).toISOString(),
    };
  };

  // Level n (from 1) sits n ticks below / above the last price: bids fall and asks rise level by
  // level, and the best bid stays under the best ask.
  const placeBook = (quote: LiveQuote) => {
    const { instrument, book, last } = quote;
    const tick = 10 ** -instrument.decimals;
    book.forEach((level, index) => {
      level.bid = round(Math.max(tick, last - (index + 1) * tick), instrument.decimals);
      level.ask = round(last + (index + 1) * tick, instrument.decimals);
    });
  };

  const depthFields = (level: BookLevel) => ({
    [F.BID]: level.bid,
    [F.ASK]: level.ask,
    [F.BID_SIZE]: level.bidSize,
    [F.ASK_SIZE]: level.askSize,
    [F.ASK_COUNT]: level.askCount,
    [F.BID_COUNT]: level.bidCount,
  });

  const depthMessage = (quote: LiveQuote, levels: number[]): QuoteMessage => ({
    [F.EXCHANGE]: quote.instrument.exchange,
    [F.SYMBOL]: quote.instrument.symbol,
    [F.DEPTH_DATA]: Object.fromEntries(levels.map((level) => [String(level), depthFields(quote.book[level - 1])])),
  });

  const step = (quote: LiveQuote): QuoteMessage => {
    const at = now();
    const last = pathPrice(quote.path, at / 1000, at / 1000);
    if (dayStartOf(at / 1000) !== quote.day) {
      quote.last = last;
      openDay(quote, at);
    }
    const quantity = 1 + Math.floor(random() * 200);
    const done: Trade = { price: last, quantity, time: new Date(at).toISOString() };
    quote.last = last;
    quote.at = at;
    quote.high = Math.max(quote.high, last);
    quote.low = Math.min(quote.low, last);
    quote.volume += quantity;
    quote.trades = [done, ...quote.trades].slice(0, TRADES_KEPT);
    return { ...prices(quote), [F.INCREMENTAL_VOLUME]: quantity, [F.TRADES]: [tradeFields(done)] };
  };

  const stepAll = (): void => {
    for (const quote of quotes.values()) events.emit('step', quote, step(quote));
    events.emit('stepped');
  };

  return {
    all(): IterableIterator<LiveQuote> {
      return quotes.values();
    },

    get(exchange: string, symbol: string): LiveQuote | undefined {
      return quotes.get(marketKey(exchange, symbol));
    },

    /** The full level-1 image of an instrument; `delay` in minutes, 0 for real time. */
    snapshot(quote: LiveQuote, delay: number): QuoteMessage {
      const { instrument } = quote;
      return {
        ...prices(quote),
        [F.OPEN]: quote.open,
        [F.CLOSE]: instrument.close,
        [F.DELAY]: delay,
        [F.CURRENCY]: instrument.currency,
        [F.ISIN]: instrument.isin,
        [F.MARKET_STATUS]: MARKET_OPEN,
        [F.LABEL]: instrument.label,
        [F.MIC]: instrument.mic,
        [F.TICKER]: instrument.ticker,
        [F.MARKET_NAME]: instrument.market,
        [F.UNIT]: instrument.unit,
        [F.FRACTION_TICK_SIZE]: instrument.decimals,
        [F.TICK]: [{ [F.SIZE]: 10 ** -instrument.decimals, [F.FRACTION]: instrument.decimals }],
        [F.TRADES]: quote.trades.map(tradeFields),
      };
    },

    /** The full order book of an instrument, ten levels a side, at the last price. */
    depthSnapshot(quote: LiveQuote): QuoteMessage {
      placeBook(quote);
      return depthMessage(quote, Array.from({ length: BOOK_LEVELS }, (_, i) => i + 1));
    },

    /**
     * Changes the sizes of a few levels and moves every price to the last price. Every level
     * that changed is sent, so that a book merged from its snapshot and these changes holds
     * exactly the sandbox's book: sorted, and never crossed.
     */
    depthStep(quote: LiveQuote): QuoteMessage {
      const before = quote.book.map((level) => ({ ...level }));
      const moved = new Set([1]);
      while (moved.size < 1 + LEVELS_MOVED_PER_STEP) moved.add(1 + Math.floor(random() * BOOK_LEVELS));
      for (const level of moved) {
        const sides = quote.book[level - 1];
        sides.bidSize = Math.max(1, sides.bidSize + Math.floor((random() - 0.5) * 400));
        sides.askSize = Math.max(1, sides.askSize + Math.floor((random() - 0.5) * 400));
        sides.bidCount = 1 + Math.floor(random() * 20);
        sides.askCount = 1 + Math.floor(random() * 20);
      }
      placeBook(quote);
      const changed = quote.book.flatMap((level, index) =>
        (Object.keys(level) as (keyof BookLevel)[]).some((field) => level[field] !== before[index][field]) ? [index + 1] : [],
      );
      return depthMessage(quote, changed);
    },

    /** Moves the price to the path's value now, books a trade and returns the level-1 change. */
    step,

    /** Steps every instrument now. */
    stepAll,

    /** Calls `listener` with every instrument's step: the quote and its level-1 change. */
    onStep(listener: StepListener): () => void {
      events.on('step', listener);
      return () => events.off('step', listener);
    },

    /** Calls `listener` once every instrument has stepped. */
    onStepped(listener: () => void): () => void {
      events.on('stepped', listener);
      return () => events.off('stepped', listener);
    },

    /** Starts the market clock: every instrument steps once per `intervalMs`. */
    start(intervalMs: number): void {
      if (!timer) timer = setInterval(stepAll, Math.max(1, intervalMs));
    },

    stop(): void {
      clearInterval(timer);
      timer = undefined;
    },
  };
}

export type Market = ReturnType<typeof createMarket>;
