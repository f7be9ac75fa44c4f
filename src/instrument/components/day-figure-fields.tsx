// One small live field per day figure of the level-1 store. Each follows its
// own value, so a quote redraws only the figures that changed.
import type { TextProps } from 'react-native';

import { CLText } from '@/kit/cl-text';
import {
  useClose,
  useCumulativeVolume,
  useHigh,
  useLow,
  useMarketStatus,
  useOpen,
  useLowerThreshold,
  useTheoreticalPrice,
  useTheoreticalVariation,
  useTheoreticalVariationColor,
  useUpperThreshold,
  useVolumePercent,
} from '@/market/live/level1-store';

type FieldProps = { exchange: string; symbol: string } & TextProps;
type ValueHook = (exchange: string, symbol: string) => unknown;

const asText = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

function field(useValue: ValueHook) {
  return function LiveFigure({ exchange, symbol, ...text }: FieldProps) {
    return <CLText {...text}>{asText(useValue(exchange, symbol))}</CLText>;
  };
}

export const High = field(useHigh);
export const Low = field(useLow);
export const Open = field(useOpen);
export const Close = field(useClose);
export const UpperThreshold = field(useUpperThreshold);
export const LowerThreshold = field(useLowerThreshold);
export const TheoreticalPrice = field(useTheoreticalPrice);
export const CumulativeVolume = field(useCumulativeVolume);
export const VolumePercent = field(useVolumePercent);
export const MarketStatus = field(useMarketStatus);

/** The theoretical variation, in the store's colour over the given style. */
export function TheoreticalVariation({ exchange, symbol, style, ...text }: FieldProps) {
  const value = useTheoreticalVariation(exchange, symbol);
  const color = useTheoreticalVariationColor(exchange, symbol);
  return (
    <CLText {...text} style={[style, color ? { color } : null]}>
      {value}
    </CLText>
  );
}
