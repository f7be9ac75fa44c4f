import { avoidSpaceInString, stringToNumber } from '@/i18n/format-number';
import { Settlement, SideType } from '@/state/enums';

type NumberLike = number | string;

/** What the position row last saw of its line, kept for the list's sort keys. */
export interface PositionSortEntry {
  key?: string;
  type?: string;
  side?: string;
  quantity?: { number?: NumberLike };
  average_price?: { number?: NumberLike } | null;
  closed_position_net_amount?: NumberLike | null;
  share?: { last?: NumberLike | null; change?: NumberLike | null; [field: string]: unknown };
  /** The live last price as a number, or the position's own last price while there is none. */
  lastRaw?: number | null;
  /** The live day change in percent, absent until the quote has it. */
  netPercentChangeRaw?: number;
  [field: string]: unknown;
}

const isPresent = <T>(value: T | null | undefined): value is T => value !== undefined && value !== null;

// An instrument's rate to the euro; no rate (or a rate of 0) means 1.
const rateOf = (entry: PositionSortEntry): number => {
  const change = entry.share?.change;
  return isPresent(change) && stringToNumber(change) !== 0 ? stringToNumber(change) : 1;
};

const isShortSrd = (entry: PositionSortEntry): boolean =>
  entry.type === Settlement.SRD && entry.side === SideType.Sell;

/**
 * Variation of the last price against the average purchase price (PRU), in
 * percent, with the sign reversed for a short SRD line. 0 when the entry has no
 * PRU (or a PRU of 0) or no last price.
 */
export const getPositionPruVariation = (entry?: PositionSortEntry | null): number => {
  const pruValue = entry?.average_price?.number;
  const lastValue = entry?.share?.last;
  if (!entry || !isPresent(pruValue) || !isPresent(lastValue)) return 0;
  const pru = stringToNumber(pruValue);
  if (pru === 0 || Number.isNaN(pru)) return 0;
  const last = (avoidSpaceInString(lastValue) as number) * rateOf(entry);
  const variation = ((last - pru) / pru) * 100;
  return isShortSrd(entry) ? -variation : variation;
};

/**
 * Value of a line in euros, for sorting: last price × rate × quantity; for an
 * SRD line its gain instead (reversed for a short line). −1 when the entry has
 * no last price.
 */
export const getPositionValorisationForSorting = (entry?: PositionSortEntry | null): number => {
  if (!entry || !isPresent(entry.lastRaw)) return -1;
  const quantity = isPresent(entry.quantity?.number) ? stringToNumber(entry.quantity.number) : 0;
  const value = entry.lastRaw * rateOf(entry) * quantity;
  if (entry.type !== Settlement.SRD) return value;

  const pruValue = entry.average_price?.number;
  const closed = entry.closed_position_net_amount;
  const closedAmount = isPresent(closed) ? stringToNumber(closed) : 0;
  const pru = isPresent(pruValue) ? stringToNumber(pruValue) : undefined;
  const gain =
    pru === 0 || (pru === undefined && closedAmount !== 0)
      ? closedAmount
      : // A line without PRU nor closed amount counts its PRU as 0, so its key stays a number.
        value - (pru ?? 0) * quantity;
  return isShortSrd(entry) ? -gain : gain;
};
