// The quote cell of a position row: the live last price and unit over the live
// day change. Funds, and instruments of no kind, show no quote.
import { StyleSheet, View } from 'react-native';

import { CLText } from '@/kit/cl-text';
import { Last, NetPercentChange, Unit, UpDownIndicator } from '@/market/components/live-fields';
import { Streaming } from '@/market/components/live-quote';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import type { PositionSortOption } from '../position-sort';
import { positionFeed } from './position-derived';
import { SortMark } from './sort-mark';

export interface PositionInstrumentProps {
  position: PortfolioPosition;
  positionsSortOption: PositionSortOption;
  color: string;
}

export function PositionInstrument({ position, positionsSortOption, color }: PositionInstrumentProps) {
  const { share } = position;
  // Both directions of the day-change sort give the same mark, because SortMark takes only a
  // colour and a corner. Any other sort option leaves this cell unmarked.
  const sorted = positionsSortOption === 'variationAsc' || positionsSortOption === 'variationDesc';
  // A missing share or an empty type already fails the first test, so the second only has to rule
  // out 'opcvm'. When this is false no Streaming is mounted at all, but the sort mark, tested
  // separately, can still show in the empty cell.
  const quoted = Boolean(share?.type) && share?.type !== 'opcvm';
  // Read before the quoted test matters, so positionFeed is also called with an undefined share.
  // The same two codes go to Streaming and to each live field inside it: they must match for the
  // cell to follow one instrument.
  const { exchange, symbol } = positionFeed(share);
  return (
    <View testID="position-quote-cell" style={styles.cell}>
      {quoted ? (
        <Streaming mode="default" exchange={exchange} symbol={symbol} disableAnimation>
          <CLText>
            <Last exchange={exchange} symbol={symbol} style={styles.last} /> <Unit exchange={exchange} symbol={symbol} style={styles.unit} />
          </CLText>
          <View style={styles.change}>
            <NetPercentChange exchange={exchange} symbol={symbol} style={styles.percent} />
            <CLText> </CLText>
            <UpDownIndicator exchange={exchange} symbol={symbol} size={9} />
          </View>
        </Streaming>
      ) : null}
      {sorted ? <SortMark color={color} corner="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, justifyContent: 'center', paddingHorizontal: 6 },
  last: { fontSize: 12, fontWeight: 'bold', color: '#21262f' },
  unit: { fontSize: 10 },
  change: { flexDirection: 'row', alignItems: 'center' },
  percent: { fontSize: 10 },
});
