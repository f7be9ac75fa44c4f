// The rows of an account's position list: one card per position with its info,
// live quote and live value. Rows are memoised and read live values only in
// their field components, so a tick redraws the fields that show it and nothing
// else; the list itself never scrolls, the page that holds it does.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Streaming } from '@/market/components/live-quote';
import { Settlement } from '@/state/enums';
import type { PortfolioPosition } from '@/state/slices/portfolio-slice';

import type { PositionSortOption } from '../position-sort';
import {
  intradayKeyOf,
  isSRDPositionSold,
  kindColor,
  positionFeed,
  rateOf,
  rowCurrencyFlag,
  rowFixedLast,
  siblingLines,
} from './position-derived';
import { PositionInfo } from './position-info';
import { PositionInstrument } from './position-instrument';
import { PositionValue } from './position-value';
import { type SetPositionsValuesForSorting, usePositionsSortingUtility } from './use-positions-sorting-utility';

/**
 * `intradayKey` is empty for a share without a ticker, so the receiver has to cope with an empty
 * text.
 */
type SelectPosition = (
  position: PortfolioPosition,
  intradayKey: string,
  showSRDModal: boolean,
  isSRDPositionSold: boolean,
) => void;

/**
 * The props are compared shallowly by `memo`, so the setter and `onPress` should keep their
 * identity between renders.
 */
export interface PortfolioPositionRowProps {
  position: PortfolioPosition;
  /**
   * The SRD lines of the same instrument, this one included, for the summed quantity and gain.
   * Empty for a cash line, and undefined in an SRD-only list, where the row stands for itself.
   */
  positions?: PortfolioPosition[];
  setPositionsValuesForSorting: SetPositionsValuesForSorting;
  positionsSortOption: PositionSortOption;
  isSRDPositionSold: boolean;
  /** Called on a tap with the position; the list adds the rest. */
  onPress?: (position: PortfolioPosition, isSRDPositionSold: boolean) => void;
}

function PortfolioPositionRowView({
  position,
  positions,
  setPositionsValuesForSorting,
  positionsSortOption,
  isSRDPositionSold: sold,
  onPress,
}: PortfolioPositionRowProps) {
  const { share } = position;
  const feed = positionFeed(share);
  const color = kindColor(position.type);
  // Keeps this line's entry in the sort map up to date from its quote. It runs in the row, so a
  // position that is not drawn gets no updates; a share without a feed passes empty codes.
  usePositionsSortingUtility(setPositionsValuesForSorting, position, feed.exchange, feed.symbol);
  return (
    <Streaming mode="default" exchange={feed.exchange} symbol={feed.symbol} disableAnimation>
      <Pressable
        accessibilityRole="button"
        testID={`position-row-${position.key}`}
        style={styles.card}
        onPress={() => onPress?.(position, sold)}
      >
        <View style={styles.info}>
          <PositionInfo position={position} positions={positions} />
        </View>
        <PositionInstrument position={position} positionsSortOption={positionsSortOption} color={color} />
        <PositionValue
          positionsSortOption={positionsSortOption}
          color={color}
          position={position}
          positions={positions}
          fixedLast={rowFixedLast(share)}
          currency={rowCurrencyFlag(share)}
          feed={feed}
          rate={rateOf(share)}
          isSRDPositionSold={sold}
        />
      </Pressable>
    </Streaming>
  );
}

/**
 * Spares the rows that did not change when the list renders again. It depends on the list reusing
 * the same siblings arrays and the same tap handler.
 */
export const PortfolioPositionRow = memo(PortfolioPositionRowView);

export interface PositionsListProps {
  positions: PortfolioPosition[];
  sortedPositionsList: PortfolioPosition[];
  srdOnly?: boolean;
  /**
   * When set, a tap on an SRD line no longer asks for the SRD-lines view, as the third argument of
   * `_selectPosition` is then false.
   */
  settlement?: string;
  positionsSortOption: PositionSortOption;
  _selectPosition: SelectPosition;
  setPositionsValuesForSorting: SetPositionsValuesForSorting;
}

export function PositionsList({
  positions,
  sortedPositionsList,
  srdOnly = false,
  settlement,
  positionsSortOption,
  _selectPosition,
  setPositionsValuesForSorting,
}: PositionsListProps) {
  const { width } = useWindowDimensions();
  // Siblings are searched in `positions`, not in the sorted list, so one drawn line can stand for
  // several: with SRD lines of 100 and -40 and only the first in the sorted list, its row still
  // receives both. Without the memo each render would create new siblings arrays and redraw the
  // rows for nothing. A new sorted list does rebuild them.
  const rows = useMemo(
    () =>
      (srdOnly ? sortedPositionsList.filter((position) => position.type === Settlement.SRD) : sortedPositionsList).map(
        (position) => ({
          position,
          siblings: srdOnly ? undefined : siblingLines(position, positions),
          sold: isSRDPositionSold(position),
        }),
      ),
    [srdOnly, sortedPositionsList, positions],
  );
  // The row hands back its position and sold flag, so one function serves the whole list. A
  // closure per row would be new on each render and defeat the row's `memo`.
  const onPress = useMemo(
    () => (position: PortfolioPosition, sold: boolean) =>
      _selectPosition(position, intradayKeyOf(position.share), position.type === Settlement.SRD && !settlement, sold),
    [_selectPosition, settlement],
  );
  // Keyed by position, so a change of sort order moves the rows instead of mounting them again.
  return (
    <View style={{ width }}>
      {rows.map(({ position, siblings, sold }) => (
        <PortfolioPositionRow
          key={position.key}
          position={position}
          positions={siblings}
          setPositionsValuesForSorting={setPositionsValuesForSorting}
          positionsSortOption={positionsSortOption}
          isSRDPositionSold={sold}
          onPress={onPress}
        />
      ))}
    </View>
  );
}

/**
 * The fixed height keeps the cards equal whatever their fields show, and the hidden overflow clips
 * the coloured cells to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 80,
    backgroundColor: '#fff',
    borderRadius: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d8d8d8',
    flexDirection: 'row',
    overflow: 'hidden',
  },
  info: { width: '25%', paddingLeft: 10, justifyContent: 'center' },
});
