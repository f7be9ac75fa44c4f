// The start screen's carousel: three rows of eight fixed instruments (indices, Paris shares,
// Nasdaq shares), and the motion that scrolls each row.

export interface CarouselInstrument {
  exchange: string;
  symbol: string;
  label: string;
}

const row = (exchange: string, entries: [string, string][]): CarouselInstrument[] =>
  entries.map(([symbol, label]) => ({ exchange, symbol, label }));

export const CAROUSEL_ROWS: readonly CarouselInstrument[][] = [
  [
    { exchange: 'AMS', symbol: 'I:PX1', label: 'CAC 40' },
    { exchange: 'AMS', symbol: 'I:CACMS', label: 'Cac Mid & Small' },
    { exchange: 'AMS', symbol: 'I:PX4', label: 'SBF 120' },
    { exchange: 'XET', symbol: 'I:DAX', label: 'DAX' },
    { exchange: 'DJI', symbol: 'I:DJI', label: 'Dow Jones' },
    { exchange: 'IDX', symbol: 'I:NDX', label: 'Nasdaq 100' },
    { exchange: 'IDX', symbol: 'I:SP500', label: 'S&P 500' },
    { exchange: 'LSE', symbol: 'I:UKX', label: 'FTSE 100' },
  ],
  row('PAR', [
    ['E:OR', "L'Oréal"],
    ['E:EN', 'Bouygues'],
    ['E:TTE', 'TotalEnergies'],
    ['E:HO', 'Thales'],
    ['E:RMS', 'Hermès '],
    ['E:RNO', 'Renault'],
    ['E:AIR', 'Airbus'],
    ['E:CA', 'Carrefour'],
  ]),
  row('NAQ', [
    ['AAPL', 'Apple'],
    ['NFLX', 'Netflix'],
    ['META', 'Meta Platforms'],
    ['GOOGL', 'Alphabet'],
    ['AMZN', 'Amazon'],
    ['TSLA', 'Tesla'],
    ['MSFT', 'Microsoft'],
    ['PYPL', 'Paypal'],
  ]),
];

export const TILE_WIDTH = 190;
const ROW_END_SPACE = 40;
const MS_PER_UNIT = 50;
/** The row rests this long at its start between two cycles. */
export const CAROUSEL_REST_MS = 500;

/** How far a row of `tiles` travels: every tile and a margin at the end. */
export const carouselTravel = (tiles: number): number => tiles * TILE_WIDTH + ROW_END_SPACE;

/** How long a row of `tiles` takes to travel out, at a steady pace; coming back takes as long. */
export const carouselLegMs = (tiles: number): number => carouselTravel(tiles) * MS_PER_UNIT;

/** A new cycle starts this long after the previous one. */
export const carouselCycleMs = (tiles: number): number => carouselLegMs(tiles) * 2 + CAROUSEL_REST_MS;

/**
 * The row's offset `elapsedMs` after the carousel started: out to the travel at a steady pace,
 * back in the same time, a short rest at 0, then again.
 */
export function carouselOffsetAt(elapsedMs: number, tiles: number): number {
  const travel = carouselTravel(tiles);
  const leg = carouselLegMs(tiles);
  const inCycle = elapsedMs % carouselCycleMs(tiles);
  if (inCycle <= leg) return (inCycle / leg) * travel;
  if (inCycle <= 2 * leg) return ((2 * leg - inCycle) / leg) * travel;
  return 0;
}
