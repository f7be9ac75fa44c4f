// The recap at the top of the instruction screen: an instrument's SRD and cash
// holdings side by side, with their live values.
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { Streaming } from '@/market/components/live-quote';
import { getCashPositionsByPortfolioId, getSRDPositionsByPortfolioId } from '@/state/selectors/portfolio-selectors';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import { isSRDPositionSold, kindColor, positionFeed, rateOf, rowCurrencyFlag, rowFixedLast, quantityOf } from '../positions/position-derived';
import { PositionInfo } from '../positions/position-info';
import { PositionValue } from '../positions/position-value';

export interface PortfolioInstrumentPositionRecapProps {
  accountNumber: string;
  /** The cash position when there is one, else the SRD one: only its share is read. */
  position?: PortfolioPosition;
}

export function PortfolioInstrumentPositionRecap({ accountNumber, position }: PortfolioInstrumentPositionRecapProps) {
  const isin = position?.share?.isin;
  const selectSrd = useMemo(() => getSRDPositionsByPortfolioId(accountNumber, isin), [accountNumber, isin]);
  const selectCash = useMemo(() => getCashPositionsByPortfolioId(accountNumber, isin), [accountNumber, isin]);
  const srd = useSelector(selectSrd, shallowEqual)[0] as PortfolioPosition | undefined;
  const cash = useSelector(selectCash, shallowEqual)[0] as PortfolioPosition | undefined;
  // Without its SRD line (positions cleared at lock, say) there is nothing to recap.
  if (!position || !srd) return null;

  const share = position.share;
  const feed = positionFeed(share);
  const value = (line: PortfolioPosition) => (
    <PositionValue
      positionsSortOption="alphabetical"
      color={kindColor(line.type)}
      position={line}
      fixedLast={rowFixedLast(share)}
      currency={rowCurrencyFlag(share)}
      feed={feed}
      rate={rateOf(share)}
      style={styles.value}
      isSRDPositionSold={isSRDPositionSold(line)}
    />
  );
  return (
    <Streaming mode="default" {...feed} disableAnimation style={styles.recap}>
      <View style={styles.info}>
        <PositionInfo position={srd} cashQuantity={cash ? quantityOf(cash) : undefined} />
      </View>
      <View style={styles.values}>
        {value(srd)}
        {cash ? value(cash) : null}
      </View>
    </Streaming>
  );
}

const styles = StyleSheet.create({
  recap: { flexDirection: 'row', minHeight: 80, backgroundColor: '#fff', borderRadius: 4, marginVertical: 8 },
  info: { flex: 1, justifyContent: 'center', paddingLeft: 10 },
  values: { width: '45%' },
  value: { borderLeftWidth: 0, minHeight: 60 },
});
