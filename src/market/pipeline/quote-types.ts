// Shapes shared by the quotes pipeline, from the socket message to the values
// handed to the live stores.

/** The feed identity of an instrument (feed codes, not the MIC and ticker). */
export interface StreamInstrument {
  exchange: string;
  symbol: string;
}

/** "level1": level-1 fields and trades; "level2": the order book; "level3": both. */
export type QuoteLevel = 'level1' | 'level2' | 'level3';

/** One server message, keyed by numeric field ids written as decimal text. */
export type QuoteMessage = Record<string, unknown>;

/** The live state of one subscribed instrument, keyed by field names. */
export type QuoteSnapshot = Record<string, unknown>;

/** What one message changed, keyed by field names. */
export type QuoteDiff = Record<string, unknown>;

export type DepthLevels = Record<string, Record<string, unknown>>;

export type TradeRecord = Record<string, unknown>;

export interface TickBand {
  size?: number;
  max?: number;
  fraction?: number;
  [name: string]: unknown;
}

export interface QuoteSubscription {
  instrument: StreamInstrument;
  /** The held levels, in the order they were taken. */
  types: QuoteLevel[];
}

/** Options handed with a state and its diff to a registration's callback. */
export interface DeliveryOptions {
  animation?: boolean;
  type?: string;
  quantities?: boolean;
}

/** Network key of an instrument: exchange "." symbol. */
export const networkKey = (exchange: unknown, symbol: unknown): string => `${String(exchange)}.${String(symbol)}`;

/** Live-store key of an instrument: exchange "-" symbol. */
export const storeKey = (exchange: string, symbol: string): string => `${exchange}-${symbol}`;

/** Field ids that carry an instrument's feed identity in every message. */
const EXCHANGE_ID = '8';
const SYMBOL_ID = '9';

/** The network key of a message's instrument, or null when field 8 or 9 is missing. */
export function messageKey(message: QuoteMessage): string | null {
  const exchange = message[EXCHANGE_ID];
  const symbol = message[SYMBOL_ID];
  if (exchange === undefined || exchange === null || symbol === undefined || symbol === null) return null;
  return networkKey(exchange, symbol);
}

/** True for a negative number and for negative zero. */
export const isNegative = (value: unknown): boolean =>
  typeof value === 'number' && (value < 0 || Object.is(value, -0));
