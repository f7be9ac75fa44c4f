// The level-1 live field components: each follows one or two values of the
// instrument's level-1 store and is redrawn only when they change. They stand
// inside a live-quote wrapper of mode "default" for the same instrument.
import { useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { CLIcon } from '@/kit/cl-icon';
import type { IconFontFamily } from '@/kit/fonts';
import { CLText } from '@/kit/cl-text';
import { IconPosition } from '@/state/enums';

import {
  useChartLineValues,
  useCumulativeVolume,
  useDelay,
  useLabel,
  useLast,
  useLastStreamColor,
  useMarketName,
  useNetChange,
  useNetPercentChange,
  useUnit,
} from '../live/level1-store';

export interface LiveFieldProps {
  exchange: string;
  symbol: string;
}

type LiveTextProps = LiveFieldProps & TextProps;

const REAL_TIME = 'Temps réel';
const REAL_TIME_COLOR = '#27AE60';
const DELAYED_COLOR = '#F18F00';
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)/;

/** Whether a change text counts as rising: its leading number is 0 or more; no number counts as falling. */
export function isRising(text: unknown): boolean {
  const match = typeof text === 'string' ? LEADING_NUMBER.exec(text) : null;
  return match !== null && Number(match[0]) >= 0;
}

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function Last({ exchange, symbol, ...text }: LiveTextProps) {
  return <CLText {...text}>{useLast(exchange, symbol)}</CLText>;
}

export function Label({ exchange, symbol, ...text }: LiveTextProps) {
  return <CLText {...text}>{useLabel(exchange, symbol)}</CLText>;
}

export function Delay({ exchange, symbol, ...text }: LiveTextProps) {
  return <CLText {...text}>{useDelay(exchange, symbol)}</CLText>;
}

export function MarketName({ exchange, symbol, ...text }: LiveTextProps) {
  return <CLText {...text}>{asText(useMarketName(exchange, symbol))}</CLText>;
}

export function Unit({ exchange, symbol, ...text }: LiveTextProps) {
  return <CLText {...text}>{asText(useUnit(exchange, symbol))}</CLText>;
}

export function NetChange({ exchange, symbol, style }: LiveFieldProps & { style?: StyleProp<TextStyle> }) {
  const text = useNetChange(exchange, symbol);
  if (!text) return <CLText style={style} />;
  return <CLText style={style}>{isRising(text) && !text.startsWith('+') ? `+${text}` : text}</CLText>;
}

export interface NetPercentChangeProps extends LiveFieldProps {
  style?: StyleProp<TextStyle>;
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
  showIndicator?: boolean;
  iconPosition?: IconPosition | 'before' | 'after';
  indicatorSize?: number;
  iconHexPlus?: string;
  iconHexMinus?: string;
  iconFamily?: IconFontFamily;
}

export function NetPercentChange({
  exchange,
  symbol,
  style,
  color,
  containerStyle,
  showIndicator = false,
  iconPosition = IconPosition.Before,
  indicatorSize,
  iconHexPlus = 'f0d8',
  iconHexMinus = 'f0d7',
  iconFamily = 'fwSolid',
}: NetPercentChangeProps) {
  const text = useNetPercentChange(exchange, symbol);
  const streamColor = useLastStreamColor(exchange, symbol);
  const glyph = showIndicator ? (
    <CLIcon
      family={iconFamily}
      hex={isRising(text) ? iconHexPlus : iconHexMinus}
      // The glyph keeps the change colour even when the caller sets the text's.
      color={streamColor}
      fontSize={indicatorSize || 15}
    />
  ) : null;
  return (
    <View style={[styles.row, containerStyle]}>
      {iconPosition === IconPosition.Before ? glyph : null}
      <CLText style={[style, { color: color ?? streamColor }]}>{text}</CLText>
      {iconPosition === IconPosition.After ? glyph : null}
    </View>
  );
}

export function UpDownIndicator({
  exchange,
  symbol,
  style,
  size = 15,
}: LiveFieldProps & { style?: StyleProp<ViewStyle & TextStyle>; size?: number }) {
  const text = useNetPercentChange(exchange, symbol);
  const color = useLastStreamColor(exchange, symbol);
  if (!text) return null;
  return (
    <CLIcon
      family="fwRegular"
      hex={isRising(text) ? 'f139' : 'f13a'}
      color={color}
      fontSize={size}
      style={style as StyleProp<ViewStyle>}
      styleContainer={style}
    />
  );
}

export function DotDelay({ exchange, symbol, style }: LiveFieldProps & { style?: StyleProp<ViewStyle> }) {
  const delay = useDelay(exchange, symbol);
  return (
    <View
      testID="dot-delay"
      style={[styles.dot, style, { backgroundColor: delay === REAL_TIME ? REAL_TIME_COLOR : DELAYED_COLOR }]}
    />
  );
}

/** Follows the values a mini chart needs; draws nothing. */
export function ChartLine({ exchange, symbol }: LiveFieldProps) {
  useChartLineValues(exchange, symbol);
  return null;
}

export interface StreamingData {
  last: number;
  netPercentChange: number;
  volume: number;
}

const withoutSpaces = (text: string) => text.replace(/\s/g, '');

/** The last price, percent change and volume as numbers, or null while one of them is missing. */
export function readStreamingData(last: string, percent: string, volume: string): StreamingData | null {
  // A percent text is a sign, digits, a space and "%": it must hold more than "+ %".
  if (!last || !percent || !volume || percent.length <= 3) return null;
  return {
    last: Number(withoutSpaces(last)),
    netPercentChange: Number(withoutSpaces(percent.slice(0, -2)).replace(/^\+/, '')),
    volume: Number(withoutSpaces(volume)),
  };
}

/** Hands the caller the live last price, percent change and volume as numbers, at first show and on each change. */
export function LastNetVolumeData({
  exchange,
  symbol,
  setStreamingData,
}: LiveFieldProps & { setStreamingData: (data: StreamingData) => void }) {
  const last = useLast(exchange, symbol);
  const percent = useNetPercentChange(exchange, symbol);
  const volume = useCumulativeVolume(exchange, symbol);
  useEffect(() => {
    const data = readStreamingData(last, percent, volume);
    if (data) setStreamingData(data);
  }, [last, percent, volume, setStreamingData]);
  return null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3 },
});
