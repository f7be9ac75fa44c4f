// The live order book of one instrument, read from its order-book store: a
// horizontal table with both sides on one row per level (instrument sheet), a
// vertical book with the asks above the bids (order form), and the buy/sell
// pressure bar both draw. They stand inside a live-quote wrapper of mode
// "orderbook" for the same instrument; each cell follows its own value, and no
// change flash is shown.
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CLIcon } from '@/kit/cl-icon';
import { CLText } from '@/kit/cl-text';

import {
  useAsk,
  useAskCount,
  useAskSize,
  useBid,
  useBidCount,
  useBidSize,
  useDepthLength,
  useTotalAsk,
  useTotalBid,
} from '../live/orderbook-store';
import type { LiveFieldProps } from './live-fields';

/**
 * Each key needs an entry in both GETTER_OF and CELL_OF; their Record types make the compiler
 * reject a missing one.
 */
export type OrderbookColumnKey = 'bid' | 'bidSize' | 'bidCount' | 'ask' | 'askSize' | 'askCount';

/**
 * The key picks the cell component and also serves as the React key, so a column list must not
 * hold the same key twice.
 */
interface Column {
  key: OrderbookColumnKey;
  label: string;
}

const BUY = 'rgb(0,171,107)';
const SELL = 'rgb(238,74,73)';
const HEADER_GREY = 'rgb(32,32,32)';
const ODD_ROW = 'rgb(244,244,244)';
const TOGGLE = 'rgb(251,150,69)';
/**
 * Limit of the expanded horizontal table, whatever the depth of the book.
 */
const HORIZONTAL_LEVELS = 10;
/**
 * Limit of lines a side in the vertical book, even when the caller asks for more.
 */
const VERTICAL_LEVELS = 5;

type LevelGetter = (exchange: string, symbol: string, level: number) => unknown;
/**
 * The entries are hooks, so they may be called only while a component renders, and a given
 * component must keep to the same one.
 */
const GETTER_OF: Record<OrderbookColumnKey, LevelGetter> = {
  bid: useBid,
  ask: useAsk,
  bidSize: useBidSize,
  askSize: useAskSize,
  bidCount: useBidCount,
  askCount: useAskCount,
};

/**
 * Only undefined and null become blank; a value of 0 is shown as "0".
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

interface CellProps extends LiveFieldProps {
  /**
   * The book level, counted from 1, not an array position.
   */
  index: number;
  style?: StyleProp<TextStyle>;
}

/**
 * Makes the component for one key. The key is fixed when the component is made, so each render
 * calls the same hook and the hook order stays stable. Reading the value here, not in the row,
 * lets a change redraw one cell.
 */
const cell = (key: OrderbookColumnKey) =>
  function LevelCell({ exchange, symbol, index, style }: CellProps) {
    return <CLText style={style}>{asText(GETTER_OF[key](exchange, symbol, index))}</CLText>;
  };

/**
 * Made once at module level: a component made during a render would be a new type each time, and
 * React would remount the cell.
 */
const Bid = cell('bid');
const Ask = cell('ask');
const BidSize = cell('bidSize');
const AskSize = cell('askSize');
const BidCount = cell('bidCount');
const AskCount = cell('askCount');

const CELL_OF: Record<OrderbookColumnKey, ReturnType<typeof cell>> = {
  bid: Bid,
  ask: Ask,
  bidSize: BidSize,
  askSize: AskSize,
  bidCount: BidCount,
  askCount: AskCount,
};

/** Size and count columns show once their level-1 value has arrived; prices always. */
function useShownColumns(columns: Column[], exchange: string, symbol: string): Column[] {
  // All four hooks run on every render, before any filtering, whichever columns were passed in;
  // calling them only for the listed columns would tie the hook order to the list. Level 1 stands
  // for the whole column, and only undefined counts as not arrived.
  const present: Partial<Record<OrderbookColumnKey, boolean>> = {
    bidCount: useBidCount(exchange, symbol, 1) !== undefined,
    bidSize: useBidSize(exchange, symbol, 1) !== undefined,
    askCount: useAskCount(exchange, symbol, 1) !== undefined,
    askSize: useAskSize(exchange, symbol, 1) !== undefined,
  };
  // Filtering keeps the given order. With sizes but no counts, the horizontal table is left with
  // Qté, Achat, Vente, Qté.
  return columns.filter(({ key }) => key === 'bid' || key === 'ask' || present[key]);
}

/**
 * Levels start at 1: a count of 3 gives 1, 2, 3, while 0 or a negative count gives an empty list.
 */
const levelsUpTo = (count: number) => Array.from({ length: Math.max(0, count) }, (_, i) => i + 1);

/**
 * The two amounts are used directly as flex weights, so no percentage is computed. When one is 0,
 * its side and the gap are left out and the other side fills the bar.
 */
export function BuySellPressureBar({ buy, sell }: { buy: number; sell: number }) {
  // The empty bar keeps its height and margins, so the layout around it does not move when the
  // first totals arrive.
  if (buy === 0 && sell === 0) return <View testID="pressure-bar" style={styles.bar} />;
  return (
    <View testID="pressure-bar" style={styles.bar}>
      {buy > 0 ? (
        <LinearGradient
          testID="pressure-buy"
          colors={['#ffffff', BUY]}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={{ flex: buy }}
        />
      ) : null}
      {buy > 0 && sell > 0 ? <View style={styles.gap} /> : null}
      {sell > 0 ? (
        <LinearGradient
          testID="pressure-sell"
          colors={[SELL, '#ffffff']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={{ flex: sell }}
        />
      ) : null}
    </View>
  );
}

/**
 * Reads the totals in a component of its own, so that a change of total redraws the bar without
 * redrawing the rows.
 */
function Pressure({ exchange, symbol }: LiveFieldProps) {
  return <BuySellPressureBar buy={useTotalBid(exchange, symbol)} sell={useTotalAsk(exchange, symbol)} />;
}

interface LineProps extends LiveFieldProps {
  index: number;
  style?: StyleProp<TextStyle>;
  columns: Column[];
}

/** One row of the horizontal table: the cells of the shown columns, in order. */
function OrderbookLine({ index, style, columns, exchange, symbol }: LineProps) {
  // Shading follows the level number: level 1 is grey, level 2 white, and so on.
  return (
    <View testID="orderbook-row" style={[styles.row, { backgroundColor: index % 2 === 1 ? ODD_ROW : '#ffffff' }]}>
      {columns.map(({ key }) => {
        // The capital letter matters: JSX takes a lower-case name for a built-in element, not for
        // a variable holding a component.
        const Cell = CELL_OF[key];
        return (
          <View key={key} style={styles.cell}>
            {Cell ? <Cell exchange={exchange} symbol={symbol} index={index} style={style} /> : <CLText>-</CLText>}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The sides mirror each other around the two prices, so best bid and best ask stand next to each
 * other.
 */
const HORIZONTAL_COLUMNS: Column[] = [
  { key: 'bidCount', label: '#' },
  { key: 'bidSize', label: 'Qté' },
  { key: 'bid', label: 'Achat' },
  { key: 'ask', label: 'Vente' },
  { key: 'askSize', label: 'Qté' },
  { key: 'askCount', label: '#' },
];

const headerColor = (key: OrderbookColumnKey) => (key === 'bid' ? BUY : key === 'ask' ? SELL : HEADER_GREY);

export function OrderbookCartouche({ lineLength = 3, exchange, symbol }: LiveFieldProps & { lineLength?: number }) {
  const columns = useShownColumns(HORIZONTAL_COLUMNS, exchange, symbol);
  const depth = useDepthLength(exchange, symbol);
  // Kept while the depth changes: if the book shrinks until the toggle goes and then grows again,
  // it is still expanded.
  const [expanded, setExpanded] = useState(false);
  // With a depth of 8 and the default length, 3 rows show collapsed and 8 expanded; with a depth
  // of 14, expanding stops at 10. Taking the smaller number also avoids rows beyond the depth.
  const shown = expanded ? Math.min(depth, HORIZONTAL_LEVELS) : Math.min(lineLength, depth);

  return (
    <View>
      <View style={styles.row}>
        {columns.map(({ key, label }) => (
          <View key={key} style={styles.cell}>
            <CLText style={[styles.header, { color: headerColor(key) }]}>{label}</CLText>
          </View>
        ))}
      </View>
      {levelsUpTo(shown).map((level) => (
        <OrderbookLine key={level} index={level} columns={columns} exchange={exchange} symbol={symbol} style={styles.value} />
      ))}
      <Pressure exchange={exchange} symbol={symbol} />
      {lineLength < depth ? (
        <Pressable accessibilityRole="button" style={styles.toggle} onPress={() => setExpanded((open) => !open)}>
          <CLText style={styles.toggleText}>{expanded ? 'Afficher moins' : 'Afficher plus'}</CLText>
          <CLIcon family="fwRegular" hex={expanded ? 'f062' : 'f063'} color={TOGGLE} fontSize={12} />
        </Pressable>
      ) : null}
    </View>
  );
}

interface SideLineProps extends LineProps {
  side: 'ask' | 'bid';
}

/** One line of one side of the vertical book. */
function OrderbookColumn({ index, style, columns, exchange, symbol, side }: SideLineProps) {
  const color = side === 'ask' ? SELL : BUY;
  return (
    <View testID={`orderbook-${side}-line`} style={styles.row}>
      {columns.map(({ key }) => {
        const Cell = CELL_OF[key];
        // Prices are centred; sizes and counts are aligned right.
        const price = key === 'bid' || key === 'ask';
        return (
          <View key={key} style={[styles.cell, price ? styles.centred : styles.right]}>
            <Cell exchange={exchange} symbol={symbol} index={index} style={[style, { color }]} />
          </View>
        );
      })}
    </View>
  );
}

export function OrderbookVertical({
  lineLength = 5,
  currency,
  exchange,
  symbol,
}: LiveFieldProps & { lineLength?: number; currency?: string }) {
  // Only these labels are drawn, as the single header row above both sides. Without a currency the
  // price label reads "Prix ()".
  const askColumns = useShownColumns(
    [
      { key: 'ask', label: `Prix (${currency ?? ''})` },
      { key: 'askSize', label: 'Quant.' },
      { key: 'askCount', label: '#' },
    ],
    exchange,
    symbol,
  );
  // Filtered by the bid side's own level-1 values. The labels stay blank because the bids have no
  // header row.
  const bidColumns = useShownColumns(
    [
      { key: 'bid', label: '' },
      { key: 'bidSize', label: '' },
      { key: 'bidCount', label: '' },
    ],
    exchange,
    symbol,
  );
  const depth = useDepthLength(exchange, symbol);
  // Depth matters only when it is exactly 1, which gives one line a side. Otherwise the count is
  // fixed, so a depth of 0 or 3 gives 5 lines by default and the book keeps its height while
  // levels come and go.
  const lines = depth === 1 ? 1 : Math.min(lineLength, VERTICAL_LEVELS);
  // Ascending, as the bids need it. The asks below use a reversed copy, because reverse works in
  // place and would turn the bids over too.
  const levels = levelsUpTo(lines);

  return (
    <View>
      <Pressure exchange={exchange} symbol={symbol} />
      <View style={styles.row}>
        {askColumns.map(({ key, label }) => (
          <View key={key} style={[styles.cell, styles.centred]}>
            <CLText style={styles.header}>{label}</CLText>
          </View>
        ))}
      </View>
      {[...levels].reverse().map((level) => (
        <OrderbookColumn key={`ask-${level}`} side="ask" index={level} columns={askColumns} exchange={exchange} symbol={symbol} />
      ))}
      {levels.map((level) => (
        <OrderbookColumn key={`bid-${level}`} side="bid" index={level} columns={bidColumns} exchange={exchange} symbol={symbol} />
      ))}
    </View>
  );
}

/**
 * Each cell has the same flex of 1, so header and row cells line up when they are drawn from the
 * same column list.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  cell: { flex: 1, alignItems: 'center' },
  centred: { alignItems: 'center' },
  right: { alignItems: 'flex-end' },
  header: { fontSize: 12, fontWeight: '600' },
  value: { fontSize: 13 },
  bar: { flexDirection: 'row', height: 4, marginVertical: 8 },
  gap: { width: 2 },
  toggle: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center', gap: 4, paddingVertical: 6 },
  toggleText: { color: TOGGLE, fontSize: 13 },
});
