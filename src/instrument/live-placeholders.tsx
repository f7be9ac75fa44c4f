// PLACEHOLDER: the level-1 live store (`useClose`, `useLastStreamColor`), its field
// components (`Last`, `NetPercentChange`) and the live-quote wrapper (`Streaming`)
// arrive with the quotes pipeline under these names. Until then the sheet reads this
// small store under the same interface (feed exchange and symbol in, one value out);
// the merge points these imports at the real ones and removes this file.
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { create } from 'zustand';

interface Level1Fields {
  last: string;
  close: string;
  netPercentChange: string;
  netPercentChangeRaw: number | '';
}

const EMPTY: Level1Fields = { last: '', close: '', netPercentChange: '', netPercentChangeRaw: '' };

const useLevel1 = create<{ quotes: Record<string, Level1Fields> }>(() => ({ quotes: {} }));

const storeKey = (exchange: string, symbol: string) => `${exchange}-${symbol}`;

/** Writes live values of one instrument (tests, until the quotes pipeline feeds the real store). */
export const setLevel1Fields = (exchange: string, symbol: string, fields: Partial<Level1Fields>): void =>
  useLevel1.setState((state) => {
    const key = storeKey(exchange, symbol);
    return { quotes: { ...state.quotes, [key]: { ...(state.quotes[key] ?? EMPTY), ...fields } } };
  });

const useField = <K extends keyof Level1Fields>(exchange: string, symbol: string, field: K): Level1Fields[K] =>
  useLevel1((state) => (state.quotes[storeKey(exchange, symbol)] ?? EMPTY)[field]);

/** The live closing price text. */
export const useClose = (exchange: string, symbol: string): string => useField(exchange, symbol, 'close');

/** "#000" before any percent change, "#f6465d" below 0, else "#2ebd85". */
export const useLastStreamColor = (exchange: string, symbol: string): string => {
  const raw = useField(exchange, symbol, 'netPercentChangeRaw');
  if (raw === '') return '#000';
  return raw < 0 ? '#f6465d' : '#2ebd85';
};

interface LiveTextProps {
  exchange: string;
  symbol: string;
  style?: StyleProp<TextStyle>;
}

export function Last({ exchange, symbol, style }: LiveTextProps) {
  const last = useField(exchange, symbol, 'last');
  return last ? <Text style={style}>{last}</Text> : null;
}

export function NetPercentChange({ exchange, symbol, style }: LiveTextProps) {
  const text = useField(exchange, symbol, 'netPercentChange');
  const color = useLastStreamColor(exchange, symbol);
  return <Text style={[style, { color }]}>{text}</Text>;
}

/** Stands in for the level-1 live-quote wrapper: it only holds its children. */
export function Streaming({ children, style }: { exchange: string; symbol: string; children?: ReactNode; style?: StyleProp<ViewStyle>; mode?: string; disableAnimation?: boolean }) {
  return <View style={style}>{children}</View>;
}

/** Forgets every value (tests). */
export const resetLevel1 = (): void => useLevel1.setState({ quotes: {} });
