// The card of one SRD line in the position sheet: its side and liquidation
// month, and for an open line its cost, quantity, net amount, live gain and live
// valuation; a closed line shows its realised amount.
import dayjs from 'dayjs';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatVal } from '@/i18n/format-number';
import { CLText } from '@/kit/cl-text';
import { Streaming } from '@/market/components/live-quote';
import { CapitalGain, PositionValorisation } from '@/market/components/position-fields';
import { Settlement, SideType } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { closedAmountOf, GAIN_COLOR, hasFeed, LOSS_COLOR, netAmountOf, positionFeed, quantityOf, rateOf } from './position-derived';

/**
 * The background is the text colour at 20 % opacity in each of the three badges: '#f18f00', for
 * instance, is 241, 143, 0. Change the two together.
 */
interface Badge {
  text: string;
  color: string;
  background: string;
}

/** The month of the liquidation a line belongs to: a deadline at midnight on the 1st is the previous month's. */
const liquidationMonth = (deadline: unknown): string =>
  typeof deadline === 'string' && deadline ? dayjs(deadline).subtract(1, 'hour').format('MM/YYYY') : '';

/**
 * The zero quantity is tested before the side, so a closed line that still carries a buy or sell
 * side reads "Soldé" and not "Achat" or "Vente".
 */
function sideBadge(position: PortfolioPosition): Badge | null {
  // The month is an empty string when the deadline is missing or is not a string; the badge is
  // still made, and its text then simply ends after "liq.".
  const month = liquidationMonth(position.liquidation_deadline);
  if (quantityOf(position) === 0) return { text: `Soldé en liq. ${month}`, color: '#f18f00', background: 'rgba(241, 143, 0, 0.2)' };
  if (position.side === SideType.Sell) return { text: `Vente en liq. ${month}`, color: '#000', background: 'rgba(0, 0, 0, 0.20)' };
  if (position.side === SideType.Buy) return { text: `Achat en liq. ${month}`, color: '#0178ff', background: 'rgba(1, 120, 255, 0.2)' };
  // An open line whose side is neither Sell nor Buy has no badge. The card keeps its "Sens" row
  // and shows the label alone.
  return null;
}

/**
 * The label sits at the left and the content is pushed to the right edge by the row's
 * space-between. Children may be null, in which case only the label remains.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <CLText style={styles.label}>{label}</CLText>
      {children}
    </View>
  );
}

export function PositionSRDTable({ position }: { position: PortfolioPosition }) {
  const { share } = position;
  const rate = rateOf(share);
  // A missing average price counts as 0. The product with the rate serves both the "Prix de
  // revient" row and the live gain, so the two rest on the same cost: an average price of 12.5
  // with a rate of 0.9 gives 11.25 in both places.
  const costPrice = Number(position.average_price?.number ?? 0) * rate;
  // The same test as in sideBadge, so the "Soldé" badge and the shortened card go together. A
  // closed line keeps only the "Sens" and "+/- values" rows, and the latter switches from the
  // streamed CapitalGain to the fixed closedAmountOf.
  const closed = quantityOf(position) === 0;
  // Turns null into undefined and leaves every other value as it is, a price of 0 included.
  const fixedLast = share?.last ?? undefined;
  const feed = positionFeed(share);
  // This fallback serves the amounts formatted here with formatVal: "EUR" without a feed, and also
  // when the share has a feed but no currency. The live components receive the share's own
  // currency instead, which may be undefined.
  const currency = hasFeed(share) && share?.currency ? share.currency : 'EUR';
  const badge = sideBadge(position);
  const quantity = position.quantity?.number ?? 0;

  return (
    <View testID="position-srd-table" style={styles.card}>
      <Row label="Sens">
        {badge ? (
          <CLText style={[styles.badge, { color: badge.color, backgroundColor: badge.background }]}>{badge.text}</CLText>
        ) : null}
      </Row>
      {closed ? null : (
        <>
          <Row label="Réglement">
            <CLText style={[styles.value, styles.orange]}>{position.type === Settlement.Comptant ? 'Comptant' : 'SRD'}</CLText>
          </Row>
          <Row label="Prix de revient">
            <CLText style={styles.value}>{formatVal(costPrice, currency)}</CLText>
          </Row>
          <Row label="Position SRD">
            <CLText style={styles.value}>{String(quantity)}</CLText>
          </Row>
          <Row label="Montant net ">
            <CLText style={styles.value}>{formatVal(netAmountOf(position), currency)}</CLText>
          </Row>
        </>
      )}
      <Row label="+/- values">
        {closed ? (
          <CLText style={[styles.value, { color: closedAmountOf(position) > 0 ? GAIN_COLOR : LOSS_COLOR }]}>
            {formatVal(closedAmountOf(position), currency)}
          </CLText>
        ) : (
          <Streaming mode="default" {...feed}>
            <CapitalGain
              fixedLast={fixedLast}
              average_price={costPrice}
              quantity={quantity}
              type={position.type}
              side={position.side}
              currency={share?.currency}
              shareType={share?.type}
              change={share?.change}
              {...feed}
              style={styles.value}
            />
          </Streaming>
        )}
      </Row>
      {closed ? null : (
        <Row label="Valorisation">
          <Streaming mode="default" {...feed}>
            <PositionValorisation
              fixedLast={fixedLast}
              quantity={quantity}
              currency={share?.currency}
              change={share?.change}
              {...feed}
              style={styles.value}
            />
          </Streaming>
        </Row>
      )}
    </View>
  );
}

/**
 * The badge is a text with its own background: its overflow 'hidden' is what clips that background
 * to the rounded corners on iOS.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 8, padding: 12, marginHorizontal: 16, marginBottom: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, color: 'rgba(0,0,0,0.4)' },
  value: { fontSize: 12, fontWeight: 'bold' },
  orange: { color: '#f18f00' },
  badge: { fontSize: 12, fontWeight: 'bold', borderRadius: 10, overflow: 'hidden', paddingHorizontal: 8, paddingVertical: 2 },
});
