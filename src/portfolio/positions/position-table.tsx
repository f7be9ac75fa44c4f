// The figures block of the position sheet: valuation (or realised amount of a
// sold line), quantity, PRU and gain, weight, variation against the PRU and the
// SRD net amount. Each live figure flashes when the last price moves.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PositionSheetRef } from '@/navigation/routes/portfolio-routes';
import { MARKET_SCREEN_ROUTES } from '@/navigation/routes/market-screen-routes';
import { formatVal } from '@/i18n/format-number';
import { CLText } from '@/kit/cl-text';
import { Streaming } from '@/market/components/live-quote';
import { AveragePrice, CapitalGain, PositionValorisation } from '@/market/components/position-fields';
import { NavigateToInstrumentButton } from '@/orders/booked/instrument-action-sheet-header';
import { Settlement } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { closedAmountOf, GAIN_COLOR, hasFeed, LOSS_COLOR, netAmountOf, positionFeed, type FeedCodes } from './position-derived';
import { PositionPRUVariation } from './position-pru-variation';
import type { PositionSheetNavigation } from './sheet-types';

/**
 * The caller decides isSRDPositionSold; this block does not derive it again from the quantity. The
 * sheet ref is optional and is only handed on to openInstrumentSheet.
 */
export interface PositionTableProps {
  position: PortfolioPosition;
  navigation: PositionSheetNavigation;
  actionSheetPositionRef?: PositionSheetRef;
  isSRDPositionSold: boolean;
}

/** The share's currency, "EUR" for an instrument without live quotes. */
export const sheetCurrency = (position: PortfolioPosition): string =>
  hasFeed(position.share) ? (position.share?.currency ?? '') : 'EUR';

/** "XPAR.MC.EUR": the id of the instrument screen. */
const instrumentKeyOf = (position: PortfolioPosition): string =>
  [position.share?.mic, position.share?.ticker, sheetCurrency(position)].join('.');

/** Closes the sheet and opens the instrument screen. */
export function openInstrumentSheet(position: PortfolioPosition, navigation: PositionSheetNavigation, ref?: PositionSheetRef) {
  // The sheet is told to hide before the navigation starts, and the call is not awaited. Without a
  // ref, or with one whose current is empty, nothing is hidden and the navigation still goes
  // ahead.
  ref?.current?.hide();
  // The key is joined from three parts, and join writes a missing part as an empty string: with
  // mic "XPAR", no ticker and "EUR" the id is "XPAR..EUR". The number of dots stays the same, but
  // such an id names no ticker.
  navigation.navigate(MARKET_SCREEN_ROUTES.InstrumentScreen, { id: instrumentKeyOf(position) });
}

/**
 * The codes go to Streaming only. The live fields placed inside do not get them from this wrapper,
 * so each caller also passes the same feed to the field itself.
 */
function Live({ feed, children }: { feed: FeedCodes; children: ReactNode }) {
  return (
    <Streaming mode="default" exchange={feed.exchange} symbol={feed.symbol}>
      {children}
    </Streaming>
  );
}

/**
 * The flex of 1 shares a line's width equally between its figures. That is why an absent figure is
 * replaced by an empty View of the same style where its neighbour has to stay on the right.
 */
function Figure({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.figure}>
      <CLText style={styles.label}>{label}</CLText>
      {children}
    </View>
  );
}

/**
 * Two conditions shape the block. A sold SRD line swaps the valuation for the realised amount and
 * loses the gain and the variation. A fund ('opcvm') loses the whole third line, and with it the
 * button to the instrument screen. The quantity shows in every case.
 */
export function PositionTable({ position, navigation, actionSheetPositionRef, isSRDPositionSold }: PositionTableProps) {
  const { share } = position;
  const quantity = position.quantity?.number ?? 0;
  // The first fallback covers a missing price; the second turns the NaN of a text that Number
  // cannot read into 0. AveragePrice, CapitalGain and the PRU variation therefore always receive a
  // real number.
  const averagePrice = Number(position.average_price?.number ?? 0) || 0;
  const fixedLast = share?.last ?? undefined;
  // May be an empty string when the share has a feed but no currency. The net amount below
  // replaces that with 'EUR'; the live figures receive it unchanged.
  const currency = sheetCurrency(position);
  const feed = positionFeed(share);
  // Selects the "Position SRD" label and the net amount. The weight has its own test against
  // Comptant, so a position of neither type is labelled "Quantité" and shows no weight and no net
  // amount.
  const srd = position.type === Settlement.SRD;
  const closed = closedAmountOf(position);
  // Built ahead of the layout and null for anything but SRD, so it can be dropped into the second
  // line without another condition there. It stands where a cash position shows its weight.
  const netAmount = srd ? (
    <Figure label="Montant net">
      <CLText style={styles.middle}>{formatVal(netAmountOf(position), currency || 'EUR')}</CLText>
    </Figure>
  ) : null;

  // In the second and third lines a sold position gets an empty figure first, which holds the left
  // half so that the net amount or the instrument button keeps its place on the right. The button
  // also needs a feed; without one the variation has the third line to itself.
  return (
    <View testID="position-table" style={styles.table}>
      <View style={styles.line}>
        {isSRDPositionSold ? (
          <Figure label="+/- Value">
            <CLText style={[styles.big, { color: closed > 0 ? GAIN_COLOR : LOSS_COLOR }]}>{`${closed} €`}</CLText>
          </Figure>
        ) : (
          <Figure label="Valorisation">
            <Live feed={feed}>
              <PositionValorisation
                shareType={share?.type}
                fixedLast={fixedLast}
                quantity={quantity}
                currency={currency}
                change={share?.change}
                {...feed}
                style={styles.big}
              />
            </Live>
          </Figure>
        )}
        <Figure label={srd ? 'Position SRD' : 'Quantité'}>
          <CLText style={styles.big}>{String(quantity)}</CLText>
        </Figure>
      </View>
      <View style={styles.line}>
        {isSRDPositionSold ? <View style={styles.figure} /> : (
          <Figure label="PRU +/- value">
            <View style={styles.pair}>
              <AveragePrice average_price={averagePrice} currency={currency} style={styles.middle} />
              <Live feed={feed}>
                <CapitalGain
                  side={position.side}
                  type={position.type}
                  shareType={share?.type}
                  fixedLast={fixedLast}
                  average_price={averagePrice}
                  quantity={quantity}
                  currency={currency}
                  change={share?.change}
                  {...feed}
                  style={styles.middle}
                />
              </Live>
            </View>
          </Figure>
        )}
        {position.type === Settlement.Comptant ? (
          <Figure label="Poids">
            <CLText style={styles.middle}>{`${String(position.weight ?? '')} %`}</CLText>
          </Figure>
        ) : null}
        {netAmount}
      </View>
      {share?.type !== 'opcvm' ? (
        <View style={styles.line}>
          {isSRDPositionSold ? <View style={styles.figure} /> : (
            <Figure label="var / PRU">
              <Live feed={feed}>
                <PositionPRUVariation
                  type={position.type}
                  fixedLast={fixedLast}
                  pru={averagePrice}
                  typeName={share?.type}
                  {...feed}
                  side={position.side}
                  quantity={quantity}
                  change={share?.change}
                  showIndicator
                  style={styles.variation}
                />
              </Live>
            </Figure>
          )}
          {hasFeed(share) ? (
            <View style={styles.figure}>
              <NavigateToInstrumentButton onPress={() => openInstrumentSheet(position, navigation, actionSheetPositionRef)} />
            </View>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The table has a fixed height of 180 and spreads its lines with space-between. Dropping the third
 * line for a fund widens the gap between the other two and does not shorten the block, so a
 * further line or a larger font has to fit within that height.
 */
const styles = StyleSheet.create({
  table: {
    height: 180,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'space-between',
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  figure: { flex: 1 },
  label: { fontSize: 12, color: 'rgba(32,32,32,0.5)' },
  big: { fontSize: 24, fontWeight: 'bold' },
  middle: { fontSize: 16, fontWeight: 'bold' },
  pair: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  variation: { fontSize: 16, fontWeight: 'bold', color: '#000' },
});
