// The value cell of a position row: the live valuation of a cash line, the
// total gain of several SRD lines of one instrument, the realised amount of a
// sold line, or the live gain of an open SRD line; under it the variation
// against the PRU and the PRU itself.
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { stringToNumber } from '@/i18n/format-number';
import { CLText } from '@/kit/cl-text';
import { CapitalGain, PositionValorisation, TotalCapitalGain } from '@/market/components/position-fields';
import { Settlement } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import type { PositionSortOption } from '../position-sort';
import { closedAmountOf, GAIN_COLOR, LOSS_COLOR, quantityOf, type FeedCodes } from './position-derived';
import { PositionPRUVariation } from './position-pru-variation';
import { SortMark } from './sort-mark';

type NumberLike = number | string;

/**
 * The rate is used only for the total of several lines, and isSRDPositionSold is looked at only
 * once the cash and several-lines cases are ruled out. The style is applied after the cell's own
 * and can override it.
 */
export interface PositionValueProps {
  positionsSortOption: PositionSortOption;
  color: string;
  position: PortfolioPosition;
  positions?: PortfolioPosition[];
  fixedLast?: NumberLike;
  currency?: string;
  feed: FeedCodes;
  rate: number;
  style?: StyleProp<ViewStyle>;
  isSRDPositionSold: boolean;
}

/**
 * Each pair fades from left to right, from full transparency to 15 % of one colour. The first stop
 * repeats the colour's own red, green and blue, so the fade does not pass through another tint.
 * The const assertion keeps the pairs as fixed tuples instead of plain string arrays.
 */
const BACKGROUND_OF = {
  cash: ['rgba(0,145,255,0)', 'rgba(0, 145, 255, 0.15)'],
  srd: ['rgba(241,143,0,0)', 'rgba(241,143,0,0.15)'],
} as const;

// The device's own currency format, as the live valuation components use.
const deviceEuros = new Intl.NumberFormat(undefined, { style: 'currency', currency: 'EUR', useGrouping: true });
/**
 * The locale is fixed, so the PRU line looks the same on every device: 12.5 reads "12,50 €". The
 * amount of a sold line goes through deviceEuros and follows the device's language.
 */
const frEuros = new Intl.NumberFormat('fr-FR', { style: 'currency', currency: 'EUR' });

/**
 * Null stands for "no PRU to show" and makes the cell leave out its last line. A missing price, a
 * price of 0 and a text that reads as NaN all end up there; a negative number would pass.
 */
const pruOf = (position: PortfolioPosition): number | null => {
  const pru = position.average_price?.number;
  if (pru === undefined || pru === null) return null;
  const read = stringToNumber(pru);
  return read === 0 || Number.isNaN(read) ? null : read;
};

/** Each line's price for the total gain: a closed line brings its realised amount, an open one its cost. */
const siblingPrices = (lines: PortfolioPosition[], rate: number): number[] =>
  lines.map((line) =>
    quantityOf(line) === 0 ? closedAmountOf(line) : stringToNumber(line.average_price?.number ?? 0) * rate,
  );

export function PositionValue({
  positionsSortOption,
  color,
  position,
  positions,
  fixedLast,
  currency,
  feed,
  rate,
  style,
  isSRDPositionSold,
}: PositionValueProps) {
  const { share } = position;
  // The text is formatted again only when the position object itself is replaced. Changing the
  // price inside the same object would leave the old text on screen.
  const pruLine = useMemo(() => {
    const pru = pruOf(position);
    return pru === null ? null : `PRU: ${frEuros.format(pru)}`;
  }, [position]);

  // Shared by the cash and the open SRD cases; the other two cases do not place it. A missing
  // average price is passed on as 0 here, while the PRU line is left out altogether.
  const variation = (
    <PositionPRUVariation
      type={position.type}
      fixedLast={fixedLast}
      pru={position.average_price?.number ?? 0}
      typeName={share?.type}
      exchange={feed.exchange}
      symbol={feed.symbol}
      side={position.side}
      quantity={position.quantity?.number}
      change={share?.change}
      showIndicator
      style={styles.variation}
    />
  );

  // The order of the tests matters. Cash comes first, whatever the other props say. Several lines
  // come before the sold test, so a sold line with siblings is counted in their total and not
  // shown alone as "Soldée".
  let main;
  if (position.type === Settlement.Comptant) {
    main = (
      <>
        <PositionValorisation
          fixedLast={fixedLast}
          currency={currency}
          quantity={position.quantity?.number}
          shareType={share?.type}
          change={share?.change}
          {...feed}
          style={styles.figure}
        />
        {variation}
      </>
    );
  } else if (positions && positions.length > 1) {
    // Prices and quantities are matched by index, so both must be mapped from the same list in the
    // same order. With a rate of 1, an open line of 10 at 5 and a closed line with a realised
    // amount of 40 give prices [5, 40] and quantities [10, 0].
    main = (
      <TotalCapitalGain
        average_prices={siblingPrices(positions, rate)}
        quantities={positions.map((line) => line.quantity?.number ?? 0)}
        fixedLast={fixedLast}
        change={share?.change}
        currency={share?.currency}
        {...feed}
        style={styles.figure}
      />
    );
  } else if (isSRDPositionSold) {
    // The amount is final, so it is plain formatted text with no feed, and the word "Soldée" takes
    // the place of the variation.
    const closed = closedAmountOf(position);
    main = (
      <>
        <CLText style={[styles.figure, { color: closed < 0 ? LOSS_COLOR : GAIN_COLOR }]}>{deviceEuros.format(closed)}</CLText>
        <CLText style={styles.variation}>Soldée</CLText>
      </>
    );
  } else {
    main = (
      <>
        <CapitalGain
          fixedLast={fixedLast}
          type={position.type}
          side={position.side}
          average_price={position.average_price?.number ?? 0}
          currency={currency}
          quantity={position.quantity?.number ?? 0}
          change={share?.change}
          shareType={share?.type}
          {...feed}
          style={styles.figure}
        />
        {variation}
      </>
    );
  }

  // Tested apart from the choice above: any type other than Comptant gets the orange fade, whether
  // the line is open, sold or part of a total.
  const background = position.type === Settlement.Comptant ? BACKGROUND_OF.cash : BACKGROUND_OF.srd;
  // The cell holds two sortable figures, so the corner tells them apart: top for the valuation,
  // bottom for the performance. A single option is set at a time, so at most one mark is drawn.
  const valueSorted = positionsSortOption === 'valorisationAsc' || positionsSortOption === 'valorisationDesc';
  const performanceSorted = positionsSortOption === 'performanceAsc' || positionsSortOption === 'performanceDesc';
  // The gradient comes first and fills the cell absolutely, so the figures are painted over it and
  // it takes no room in the column. The PRU line follows whichever case was chosen, a sold line
  // included.
  return (
    <View testID="position-value-cell" style={[styles.cell, style]}>
      <LinearGradient colors={background} start={{ x: 0, y: 0.5 }} end={{ x: 1, y: 0.5 }} style={StyleSheet.absoluteFill} />
      {main}
      {pruLine ? (
        <CLText numberOfLines={1} adjustsFontSizeToFit style={styles.pru}>
          {pruLine}
        </CLText>
      ) : null}
      {valueSorted ? <SortMark color={color} corner="top" /> : null}
      {performanceSorted ? <SortMark color={color} corner="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingHorizontal: 8,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: '#d8d8d8',
  },
  figure: { fontWeight: 'bold', fontSize: 12 },
  variation: { fontSize: 10, color: 'rgba(0,0,0,0.7)' },
  pru: { fontSize: 10, color: 'rgba(0,0,0,0.5)', marginTop: 2 },
});
