// The info cell of a position: the instrument's name and ticker, the holding's
// kind marks and its quantity; beside them, when given, the cash quantity of the
// same instrument (the instruction recap shows both holdings side by side).
import { StyleSheet, View } from 'react-native';

import { numberWithSpaces } from '@/i18n/format-number';
import { CLText } from '@/kit/cl-text';
import { Settlement } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { quantityOf } from './position-derived';
import { PositionMeter, PositionTypeGradient } from './position-kind-marks';

export interface PositionInfoProps {
  position: PortfolioPosition;
  positions?: PortfolioPosition[];
  cashQuantity?: number;
}

/** Two SRD lines of one instrument show as one holding: only the first two are added. */
export const shownQuantity = (position: PortfolioPosition, siblings?: PortfolioPosition[]): number =>
  siblings && siblings.length > 1 ? quantityOf(siblings[0]) + quantityOf(siblings[1]) : quantityOf(position);

function KindQuantity({ type, quantity }: { type?: string; quantity: number }) {
  return (
    <View style={styles.group}>
      <PositionTypeGradient type={type} />
      <View style={styles.quantityLine}>
        {type ? <PositionMeter type={type} /> : null}
        <CLText style={styles.quantity}>{numberWithSpaces(quantity)}</CLText>
      </View>
    </View>
  );
}

export function PositionInfo({ position, positions, cashQuantity }: PositionInfoProps) {
  const { share } = position;
  return (
    <View style={styles.cell}>
      {/* The name may run over the whole row. */}
      <CLText numberOfLines={1} style={styles.name}>
        {share?.name}
      </CLText>
      <CLText numberOfLines={1} style={styles.ticker}>
        {share?.ticker || share?.isin}
      </CLText>
      <View style={styles.groups}>
        <KindQuantity type={position.type} quantity={shownQuantity(position, positions)} />
        {cashQuantity ? <KindQuantity type={Settlement.Comptant} quantity={cashQuantity} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { justifyContent: 'center', overflow: 'visible' },
  name: { fontWeight: 'bold', fontSize: 13, color: '#21262f', width: '400%' },
  ticker: { fontSize: 10, color: 'rgba(33,38,47,0.5)', marginBottom: 6 },
  groups: { flexDirection: 'row', gap: 12 },
  group: { gap: 3 },
  quantityLine: { flexDirection: 'row', alignItems: 'center', gap: 3 },
  quantity: { fontSize: 11, color: '#21262f' },
});
