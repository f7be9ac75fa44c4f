// The variation of the live price against the average cost price (PRU), with
// an up or down arrow in the gain or loss colour. The text keeps the caller's
// style: only the arrow is coloured.
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { CLIcon } from '@/kit/cl-icon';
import { CLText } from '@/kit/cl-text';
import { useLast } from '@/market/live/level1-store';

import { pruVariation } from './position-derived';

type NumberLike = number | string;

export interface PositionPRUVariationProps {
  type?: string;
  fixedLast?: NumberLike | null;
  pru?: NumberLike | null;
  typeName?: string;
  symbol: string;
  exchange: string;
  side?: string;
  quantity?: NumberLike;
  change?: NumberLike | null;
  showIndicator?: boolean;
  style?: StyleProp<TextStyle>;
}

const NO_COLOR_YET = '#000';

export function PositionPRUVariation({ fixedLast, exchange, symbol, showIndicator = false, style, ...line }: PositionPRUVariationProps) {
  const live = useLast(exchange, symbol);
  const { text, color } = pruVariation({ ...line, symbol, price: live || fixedLast });
  // "0.00%" for want of a price changes nothing else: the arrow keeps the colour it had.
  const [lastColor, setLastColor] = useState(NO_COLOR_YET);
  if (color && color !== lastColor) setLastColor(color);
  const rising = parseFloat(text) >= 0;
  return (
    <View style={styles.row}>
      <CLText style={style}>{text}</CLText>
      {showIndicator && text ? (
        <CLIcon family="fwRegular" hex={rising ? 'f139' : 'f13a'} fontSize={10} color={color ?? lastColor} styleContainer={styles.arrow} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 3 },
});
