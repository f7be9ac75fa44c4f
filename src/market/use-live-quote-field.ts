// PLACEHOLDER: the live-quote pipeline arrives with the market-data change, which replaces
// this file and keeps this interface (instrument key in, value out). Until then no quote
// arrives: every field reads as not known yet, and the change colour as the neutral one.

/** The level-1 fields that the start screen's tiles show. */
export type LiveQuoteField = 'last' | 'netPercentChange' | 'unit' | 'mic' | 'ticker' | 'currency' | 'color';

/** The key of an instrument's live stores: its feed exchange and symbol. */
export const instrumentKey = (exchange: string, symbol: string): string => `${exchange}-${symbol}`;

const NEUTRAL_COLOR = '#000';

/** The live value of one field of an instrument's level-1 quote, formatted for display. */
export function useLiveQuoteField(key: string, field: LiveQuoteField): string | undefined {
  void key;
  return field === 'color' ? NEUTRAL_COLOR : undefined;
}
