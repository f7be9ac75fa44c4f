// What a position is worth at the live price: the value of a line, its latent
// gain, the total gain of several lines of one instrument, and the average
// price. Amounts are in euros: the caller gives the currency's rate to the
// euro (`change`). While the live store has no price, the position record's
// own last price (`fixedLast`) stands in.
import type { StyleProp, TextStyle } from 'react-native';

import { avoidSpaceInString, stringToNumber } from '@/i18n/format-number';
import { CLText } from '@/kit/cl-text';
import { Settlement, SideType } from '@/state/enums';

import { useLast } from '../live/level1-store';
import type { LiveFieldProps } from './live-fields';

type NumberLike = number | string;

const FAVOURABLE_COLOR = '#000';
const UNFAVOURABLE_COLOR = 'rgb(238,74,73)';
const FUTURE_MULTIPLIER = 10;

const euros = new Intl.NumberFormat(undefined, {
  style: 'currency',
  currency: 'EUR',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/** To the nearest hundredth, halves away from zero. */
const round2 = (value: number): number => (Math.sign(value) * Math.round(Math.abs(value) * 100)) / 100;

const isFuture = (shareType?: string) => shareType?.toLowerCase() === 'future';

/** The live last price when the store holds a number, else `fixedLast`; bonds are quoted in percent. */
export function currentPrice(live: string, fixedLast: NumberLike | undefined, shareType?: string): number {
  const fromLive = avoidSpaceInString(live);
  const price = live && !Number.isNaN(fromLive) ? fromLive : (avoidSpaceInString(fixedLast) as number);
  return shareType === 'bond' ? price / 100 : price;
}

/**
 * The price in euros; no rate, or a rate of 0 (which would value every holding at nothing), counts as 1.
 * A rate written as French text ("1,1") is read with its comma as the decimal mark: read up to the comma it
 * would be 1, and every holding in that currency would be shown at the wrong value.
 */
export function euroPrice(price: number, change?: NumberLike | null): number {
  const rate =
    change === undefined || change === null ? NaN : stringToNumber(typeof change === 'string' ? change.replace(',', '.') : change);
  return Number.isNaN(rate) || rate === 0 ? price : price * rate;
}

const amount = (value: number, currency?: string) => (currency ? euros.format(value) : String(value));

interface PricedProps extends LiveFieldProps {
  fixedLast?: NumberLike;
  change?: NumberLike | null;
  currency?: string;
  style?: StyleProp<TextStyle>;
}

function useEuroPrice({ exchange, symbol, fixedLast, change }: PricedProps, shareType?: string): number {
  return euroPrice(currentPrice(useLast(exchange, symbol), fixedLast, shareType), change);
}

export function positionValue(price: number, quantity: NumberLike | undefined, shareType?: string): number | null {
  if (isFuture(shareType)) return NaN;
  if (quantity === undefined || quantity === '') return null;
  return round2(price * stringToNumber(quantity));
}

export function PositionValorisation(props: PricedProps & { quantity?: NumberLike; shareType?: string }) {
  const value = positionValue(useEuroPrice(props, props.shareType), props.quantity, props.shareType);
  if (Number.isNaN(value)) return <CLText style={props.style}>-</CLText>;
  if (value === null) return <CLText style={props.style} />;
  return <CLText style={props.style}>{props.currency && value !== 0 ? euros.format(value) : String(value)}</CLText>;
}

export interface GainLine {
  average_price: NumberLike;
  quantity: NumberLike;
  shareType?: string;
  type?: string;
  side?: string;
}

/** The latent gain of a line and whether it is favourable. */
export function capitalGain(price: number, line: GainLine): { gain: number; favourable: boolean } {
  const average = stringToNumber(line.average_price);
  const quantity = stringToNumber(line.quantity);
  const future = isFuture(line.shareType);
  const gain = round2((price - average) * (future ? FUTURE_MULTIPLIER : 1) * quantity);
  const inverted = future ? line.side === SideType.Sell : line.type === Settlement.SRD && line.side === SideType.Sell;
  return { gain, favourable: inverted ? !(average < price) : average < price };
}

export function CapitalGain(props: PricedProps & GainLine) {
  const { gain, favourable } = capitalGain(useEuroPrice(props, props.shareType), props);
  return (
    <CLText style={[props.style, { color: favourable ? FAVOURABLE_COLOR : UNFAVOURABLE_COLOR }]}>
      {(favourable ? '+' : '-') + amount(Math.abs(gain), props.currency)}
    </CLText>
  );
}

export function AveragePrice({
  average_price,
  currency,
  style,
}: {
  average_price: number;
  currency?: string;
  style?: StyleProp<TextStyle>;
}) {
  return <CLText style={style}>{currency ? euros.format(round2(average_price)) : String(average_price)}</CLText>;
}

/** The gain over several lines; a closed line (quantity 0) brings its realised amount as it is. */
export function totalCapitalGain(price: number, averagePrices: NumberLike[], quantities: NumberLike[]): number {
  let total = 0;
  quantities.forEach((entry, index) => {
    const quantity = stringToNumber(entry);
    const average = stringToNumber(averagePrices[index]);
    total += quantity !== 0 ? round2((price - average) * quantity) : average;
  });
  return total;
}

export function TotalCapitalGain(props: PricedProps & { average_prices: NumberLike[]; quantities: NumberLike[] }) {
  const total = totalCapitalGain(useEuroPrice(props), props.average_prices, props.quantities);
  return (
    <CLText style={[props.style, { color: total > 0 ? 'green' : 'red' }]}>
      {`${total > 0 ? '+' : ''} ${amount(total, props.currency)}`}
    </CLText>
  );
}
