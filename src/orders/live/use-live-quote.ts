// PLACEHOLDER: the live stores of the quotes pipeline are not on this branch.
// The merge wires this hook to the level-1 live store of the instrument
// (keyed "exchange-symbol") and its live-quote wrapper; until then it returns
// the stores' empty values, which is what a screen shows before the first quote.

/** The formatted level-1 fields the order screens show. */
export interface LiveQuoteFields {
  label: string;
  last: string;
  unit: string;
  netPercentChange: string;
  /** Colour of the percent change and its arrow. */
  netPercentChangeColor: string;
  /** "up", "down" or "" before the first quote. */
  direction: 'up' | 'down' | '';
}

const EMPTY: LiveQuoteFields = {
  label: '',
  last: '',
  unit: '',
  netPercentChange: '',
  netPercentChangeColor: '#000',
  direction: '',
};

export function useLiveQuote(_exchange: string | undefined, _symbol: string | undefined): LiveQuoteFields {
  return EMPTY;
}
