// PLACEHOLDER: the position rows, their kind picture, the position sheet and the
// shimmering rows come with another change under these names and inputs; these
// stand-ins draw just enough to use the list, the sheet and the history until then.
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BookedOrder, PortfolioPosition } from '@/state/slices/portfolio-slice';

import type { PositionSortOption, SortEntries } from '../position-sort';

export function PositionMeter({ type }: { type?: string }) {
  return <View style={[styles.meter, { backgroundColor: type === 'cash' ? 'rgb(0, 145, 255)' : 'rgb(241, 143, 0)' }]} />;
}

export function ShinyPlaceholder({ num }: { num: number }) {
  return (
    <View>
      {Array.from({ length: num }, (_, index) => (
        <View key={index} style={styles.shiny} />
      ))}
    </View>
  );
}

export interface PositionsListProps {
  positions: PortfolioPosition[];
  sortedPositionsList: PortfolioPosition[];
  srdOnly?: boolean;
  settlement?: string;
  positionsSortOption: PositionSortOption;
  _selectPosition: (position: PortfolioPosition, intradayKey: string, showSRDModal: boolean, isSRDPositionSold: boolean) => void;
  setPositionsValuesForSorting: (update: (entries: SortEntries) => SortEntries) => void;
}

const intradayKeyOf = ({ share }: PortfolioPosition) =>
  share?.ticker ? [share.mic, share.ticker, share.currency].join('.') : '';

const soldFlagOf = (position: PortfolioPosition) =>
  Number(position.average_price?.number) === 0 ||
  ((position.average_price?.number === undefined || position.average_price?.number === null) && Number(position.quantity?.number) === 0);

export function PositionsList({ sortedPositionsList, srdOnly, settlement, _selectPosition }: PositionsListProps) {
  const shown = srdOnly ? sortedPositionsList.filter((position) => position.type === 'srd') : sortedPositionsList;
  return (
    <View>
      {shown.map((position) => (
        <Pressable
          key={position.key}
          testID={`position-row-${position.key}`}
          onPress={() => _selectPosition(position, intradayKeyOf(position), position.type === 'srd' && !settlement, soldFlagOf(position))}
          style={styles.row}
        >
          <Text style={styles.name}>{position.share?.name ?? ''}</Text>
          <Text>{String(position.quantity?.number ?? '')}</Text>
        </Pressable>
      ))}
    </View>
  );
}

export interface ActionSheetPortfolioPositionDetailProps {
  navigation?: unknown;
  showSRDModal: boolean;
  actionSheetPositionRef: unknown;
  positions: PortfolioPosition[];
  position: PortfolioPosition;
  intraday?: unknown;
  orders: BookedOrder[];
  isSRDPositionSold: boolean;
  refreshing?: boolean;
  srdOnly?: boolean;
}

export function ActionSheetPortfolioPositionDetail({ position }: ActionSheetPortfolioPositionDetailProps) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.name}>{position.share?.name ?? ''}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  meter: { width: 12, height: 12, borderRadius: 6 },
  shiny: { height: 100, borderRadius: 8, marginHorizontal: 16, marginTop: 12, backgroundColor: '#E4E7EB' },
  row: { height: 80, backgroundColor: '#fff', borderRadius: 4, padding: 12, justifyContent: 'center' },
  name: { fontWeight: 'bold' },
  sheet: { padding: 24 },
});
