// The table of the last trades of the trades live store: time, quantity and
// price of the ten newest trades, three shown until the user asks for all.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { CLText } from '@/kit/cl-text';
import { LINE_COUNT, useTradeLineField } from '@/market/live/trades-store';

import { ShowMoreToggle } from './show-more-toggle';

/**
 * index is the line's place in the store, 0 being the newest trade; exchange and symbol choose the
 * store.
 */
interface CellProps {
  index: number;
  style?: StyleProp<TextStyle>;
  exchange: string;
  symbol: string;
}

/**
 * Both the text of an empty cell and a time value that tradeTimeText reads as no trade.
 */
const NO_TRADE = '-';

/** A trade's time of day as "09:05:30", or "-" while the line holds no trade. */
export function tradeTimeText(time: Date | string): string {
  // Has to come before the date is parsed: an empty string would otherwise reach the invalid-date
  // case below and be returned as it is, leaving the cell blank.
  if (time === NO_TRADE || time === '') return NO_TRADE;
  const date = time instanceof Date ? time : new Date(time);
  // An unreadable string is shown unchanged, so "not a date" stays "not a date"; an invalid Date
  // object has no text to fall back on and gives "-".
  if (Number.isNaN(date.getTime())) return typeof time === 'string' ? time : NO_TRADE;
  // Uses the device's time zone, with two digits per part: five past nine and thirty seconds reads
  // "09:05:30".
  return date.toLocaleTimeString('fr-FR', { hour: '2-digit', minute: '2-digit', second: '2-digit', hour12: false });
}

function Time({ index, style, exchange, symbol }: CellProps) {
  return <CLText style={style}>{tradeTimeText(useTradeLineField(exchange, symbol, index, 'time'))}</CLText>;
}

function Quantity({ index, style, exchange, symbol }: CellProps) {
  // With || an empty string becomes "-" too, which ?? would let through.
  return <CLText style={style}>{useTradeLineField(exchange, symbol, index, 'quantity') || NO_TRADE}</CLText>;
}

function Quotation({ index, style, exchange, symbol }: CellProps) {
  return <CLText style={style}>{useTradeLineField(exchange, symbol, index, 'quotation') || NO_TRADE}</CLText>;
}

/**
 * The order of the cell components must match the headings Heure, Quantité and Cours. They are
 * rendered as components, not called as functions, because each one uses a hook.
 */
function TradesLine({ index, style, background, exchange, symbol }: CellProps & { background?: StyleProp<ViewStyle> }) {
  return (
    <View testID="trades-line" style={[styles.row, background]}>
      {[Time, Quantity, Quotation].map((Cell, column) => (
        <View key={column} style={styles.cell}>
          <Cell index={index} style={style} exchange={exchange} symbol={symbol} />
        </View>
      ))}
    </View>
  );
}

export function TradesCartouches({ lineLength = 5, exchange, symbol }: { lineLength?: number; exchange: string; symbol: string }) {
  const [expanded, setExpanded] = useState(false);
  // Folded, the table shows lineLength rows but no more than the store has lines: 3 gives three
  // rows, while 12 would give ten. Rows are drawn even without trades, so the table keeps its
  // height when the first ones arrive.
  const shown = expanded ? LINE_COUNT : Math.min(lineLength, LINE_COUNT);
  return (
    <View>
      <View style={styles.row}>
        <View style={styles.cell}>
          <CLText style={styles.header}>Heure</CLText>
        </View>
        <View style={styles.cell}>
          <CLText style={styles.header}>Quantité</CLText>
        </View>
        <View style={styles.cell}>
          <CLText style={[styles.header, styles.price]}>Cours</CLText>
        </View>
      </View>
      {Array.from({ length: shown }, (_, index) => (
        <TradesLine
          key={index}
          index={index}
          style={styles.value}
          background={index % 2 === 0 ? styles.even : styles.odd}
          exchange={exchange}
          symbol={symbol}
        />
      ))}
      <ShowMoreToggle expanded={expanded} onToggle={() => setExpanded((open) => !open)} />
    </View>
  );
}

/**
 * Headings and values share the same cell style with equal flex, which keeps the three columns
 * aligned.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6 },
  cell: { flex: 1, alignItems: 'center' },
  header: { fontSize: 13, fontWeight: 'bold', color: 'rgb(32,32,32)' },
  price: { color: 'rgb(0,171,107)' },
  value: { fontSize: 13, color: 'rgb(32,32,32)' },
  even: { backgroundColor: 'rgb(244,244,244)' },
  odd: { backgroundColor: '#fff' },
});
