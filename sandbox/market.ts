// A small simulated market: each demo instrument's price takes a random walk of
// a tick or so per step, with the day's high, low, volume and trades. Messages
// are keyed by the quotes channel's numeric field ids.
import type { InstrumentFixture } from './fixtures';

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

interface Trade {
  price: number;
  quantity: number;
  time: string;
}

export interface LiveQuote {
  instrument: InstrumentFixture;
  last: number;
  open: number;
  high: number;
  low: number;
  volume: number;
  trades: Trade[];
  /** Sizes and order counts per book level, index 0 the best; prices follow the last price. */
  book: { bidSize: number; askSize: number; bidCount: number; askCount: number }[];
}

const round = (value: number, decimals: number): number => Number(value.toFixed(decimals));

export function marketKey(exchange: string, symbol: string): string {
  return `${exchange}.${symbol}`;
}

export function createMarket(
  instruments: InstrumentFixture[],
  random: () => number = Math.random,
  now: () => number = Date.now,
) {
  const quotes = new Map<string, LiveQuote>();
  for (const instrument of instruments) {
    // The day opened within half a percent of the previous close.
    const open = round(instrument.close * (1 + (random() - 0.5) / 100), instrument.decimals);
    quotes.set(marketKey(instrument.exchange, instrument.symbol), {
      instrument,
      last: open,
      open,
      high: open,
      low: open,
      volume: 0,
      trades: [],
      book: Array.from({ length: BOOK_LEVELS }, () => ({
        bidSize: 100 + Math.floor(random() * 2000),
        askSize: 100 + Math.floor(random() * 2000),
        bidCount: 1 + Math.floor(random() * 20),
        askCount: 1 + Math.floor(random() * 20),
      })),
    });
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

  // Level n (from 1) sits n ticks below / above the last price.
  const depthLevel = (quote: LiveQuote, level: number) => {
    const { instrument, book, last } = quote;
    const tick = 10 ** -instrument.decimals;
    const sides = book[level - 1];
    return {
      [F.BID]: round(Math.max(tick, last - level * tick), instrument.decimals),
      [F.ASK]: round(last + level * tick, instrument.decimals),
      [F.BID_SIZE]: sides.bidSize,
      [F.ASK_SIZE]: sides.askSize,
      [F.ASK_COUNT]: sides.askCount,
      [F.BID_COUNT]: sides.bidCount,
    };
  };

  const depthMessage = (quote: LiveQuote, levels: number[]): QuoteMessage => ({
    [F.EXCHANGE]: quote.instrument.exchange,
    [F.SYMBOL]: quote.instrument.symbol,
    [F.DEPTH_DATA]: Object.fromEntries(levels.map((level) => [String(level), depthLevel(quote, level)])),
  });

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

    /** The full order book of an instrument, ten levels a side. */
    depthSnapshot(quote: LiveQuote): QuoteMessage {
      return depthMessage(quote, Array.from({ length: BOOK_LEVELS }, (_, i) => i + 1));
    },

    /** Changes the sizes of a few levels; the best level always comes, since its prices follow the last price. */
    depthStep(quote: LiveQuote): QuoteMessage {
      const levels = new Set([1]);
      while (levels.size < 1 + LEVELS_MOVED_PER_STEP) levels.add(1 + Math.floor(random() * BOOK_LEVELS));
      for (const level of levels) {
        const sides = quote.book[level - 1];
        sides.bidSize = Math.max(1, sides.bidSize + Math.floor((random() - 0.5) * 400));
        sides.askSize = Math.max(1, sides.askSize + Math.floor((random() - 0.5) * 400));
        sides.bidCount = 1 + Math.floor(random() * 20);
        sides.askCount = 1 + Math.floor(random() * 20);
      }
      return depthMessage(quote, [...levels].sort((a, b) => a - b));
    },

    /** Moves the price one step, books a trade and returns the level-1 change. */
    step(quote: LiveQuote): QuoteMessage {
      const { instrument } = quote;
      const tick = 10 ** -instrument.decimals;
      const move = quote.last * (random() - 0.5) * 0.003;
      const last = Math.max(tick, round(quote.last + (Math.abs(move) < tick ? 0 : move), instrument.decimals));
      const quantity = 1 + Math.floor(random() * 200);
      const done: Trade = { price: last, quantity, time: new Date(now()).toISOString() };
      quote.last = last;
      quote.high = Math.max(quote.high, last);
      quote.low = Math.min(quote.low, last);
      quote.volume += quantity;
      quote.trades = [done, ...quote.trades].slice(0, TRADES_KEPT);
      return { ...prices(quote), [F.INCREMENTAL_VOLUME]: quantity, [F.TRADES]: [tradeFields(done)] };
    },
  };
}

export type Market = ReturnType<typeof createMarket>;
