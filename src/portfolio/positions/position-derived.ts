// What every position row, sheet and recap derives from a stored position: its
// feed identity, the price used until a live one exists, its rate to the euro,
// its kind colour and whether the line is sold. Plain functions, no React.
import { avoidSpaceInString, stringToNumber } from '@/i18n/format-number';
import { Settlement, SideType } from '@/state/enums';
import type { PortfolioPosition, PositionShare } from '@/state/slices/portfolio-slice';

type NumberLike = number | string;

export interface FeedCodes {
  exchange: string;
  symbol: string;
}

export const CASH_COLOR = 'rgb(0, 145, 255)';
export const SRD_COLOR = 'rgb(241, 143, 0)';
export const GAIN_COLOR = 'rgb(0,171,107)';
export const LOSS_COLOR = 'rgb(238,74,73)';

const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

/** The `mekora` codes of the share; empty texts for an instrument without live quotes. */
export const positionFeed = (share?: PositionShare | null): FeedCodes => ({
  exchange: share?.mekora?.exchange ?? '',
  symbol: share?.mekora?.symbol ?? '',
});

export const hasFeed = (share?: PositionShare | null): boolean => Boolean(share?.mekora);

/** The server's last price stands in only for an instrument that has no live quotes. */
export const rowFixedLast = (share?: PositionShare | null): NumberLike | undefined =>
  hasFeed(share) ? undefined : (share?.last ?? undefined);

/** Whether the live valuation components show a currency amount: "EUR" without a feed. */
export const rowCurrencyFlag = (share?: PositionShare | null): string | undefined =>
  hasFeed(share) ? share?.currency : 'EUR';

/** The share's rate to the euro; none, or 0, counts as 1. */
export const rateOf = (share?: PositionShare | null): number => {
  const change = share?.change;
  const rate = isPresent(change) ? stringToNumber(change) : NaN;
  return Number.isNaN(rate) || rate === 0 ? 1 : rate;
};

/** The transparent shade marking the holding kind: blue for cash, orange for any other. */
export const kindColor = (type?: string): string =>
  type === Settlement.Comptant ? 'rgba(0, 145, 255, 0.3)' : 'rgba(241,143,0,0.3)';

/** A line is sold when its PRU is 0, or when it has none and its quantity is 0. */
export const isSRDPositionSold = (position: Pick<PortfolioPosition, 'average_price' | 'quantity'>): boolean => {
  const pru = position.average_price?.number;
  if (isPresent(pru)) return stringToNumber(pru) === 0;
  return stringToNumber(position.quantity?.number ?? NaN) === 0;
};

/** The SRD lines of the same instrument as an SRD position, itself included; none for a cash one. */
export const siblingLines = (position: PortfolioPosition, positions: PortfolioPosition[]): PortfolioPosition[] =>
  position.type === Settlement.SRD
    ? positions.filter((line) => line.type === Settlement.SRD && line.share?.isin === position.share?.isin)
    : [];

/** "XPAR.MC.EUR", or the empty text when the share has no ticker. */
export const intradayKeyOf = (share?: PositionShare | null): string =>
  share?.ticker ? [share.mic, share.ticker, share.currency].join('.') : '';

export const quantityOf = (position: Pick<PortfolioPosition, 'quantity'>): number => {
  const quantity = position.quantity?.number;
  return isPresent(quantity) ? stringToNumber(quantity) : 0;
};

const amountOf = (value: NumberLike | null | undefined): number => {
  const read = isPresent(value) ? stringToNumber(value) : 0;
  return Number.isNaN(read) ? 0 : read;
};

export const closedAmountOf = (position: Pick<PortfolioPosition, 'closed_position_net_amount'>): number =>
  amountOf(position.closed_position_net_amount);

/** The net amount of an SRD line: its open and closed parts added. */
export const netAmountOf = (position: Pick<PortfolioPosition, 'open_position_net_amount' | 'closed_position_net_amount'>): number =>
  amountOf(position.open_position_net_amount) + closedAmountOf(position);

export interface PruVariationInput {
  /** The position's settlement type. */
  type?: string;
  /** The live last price text, or the fixed price while there is none. */
  price?: NumberLike | null;
  pru?: NumberLike | null;
  /** The instrument's kind: "bond", "future"... */
  typeName?: string;
  symbol?: string;
  side?: string;
  quantity?: NumberLike;
  change?: NumberLike | null;
}

export interface PruVariation {
  text: string;
  /** Null when there was nothing to compute: the arrow keeps its last colour. */
  color: string | null;
}

const CAC40_FUTURE_PREFIX = 'F:FCE';
const CAC40_FUTURE_FACTOR = 10;

/** How far the price stands from the PRU, in percent, as the rows and the sheet show it. */
export function pruVariation({ type, price, pru = 0, typeName, symbol, side, quantity, change }: PruVariationInput): PruVariation {
  const read = typeof price === 'string' ? avoidSpaceInString(price) : price;
  const base = typeName === 'bond' && isPresent(read) ? read / 100 : read;
  const cost = isPresent(pru) ? stringToNumber(pru) : 0;
  if (!base || !cost) return { text: '0.00%', color: null };
  const rate = isPresent(change) ? stringToNumber(change) : NaN;
  // A rate of 0 would make every holding a 100 % loss: it counts as none, as in the values.
  const converted = Number.isNaN(rate) || rate === 0 ? base : base * rate;
  let v = ((converted - cost) / cost) * 100;

  if (typeName?.toLowerCase() === 'future' && symbol?.slice(0, 5) === CAC40_FUTURE_PREFIX) {
    const held = typeof quantity === 'string' ? stringToNumber(quantity) : (quantity ?? NaN);
    if (held !== 0) v *= CAC40_FUTURE_FACTOR;
    if (side === SideType.Sell && held < 0) v = -v;
  }
  // Selling short at SRD gains when the price falls below the PRU.
  if (type === Settlement.SRD && side === SideType.Sell) v = -v;
  if (!Number.isFinite(v)) v = 0;
  return { text: `${v < 0 ? '' : '+'}${v.toFixed(2)} %`, color: v < 0 ? LOSS_COLOR : GAIN_COLOR };
}
