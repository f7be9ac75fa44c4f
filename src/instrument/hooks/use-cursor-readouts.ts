// The readouts of both headers under the chart cursor, derived on the display
// thread from the cursor's shared values. The series summary and the reference
// close are taken on the app's thread, once per series or reference change.
import { useMemo } from 'react';
import { useDerivedValue, type SharedValue } from 'react-native-reanimated';

import type { CursorPosition } from '../components/chart-cursor';
import {
  changeColor,
  dateAtX,
  formatChangeReadout,
  formatPriceReadout,
  priceAtY,
  summarizeSeries,
} from '../cursor-readouts';
import type { PriceSeries } from '../price-series';

export interface CursorReadoutsInput {
  graphData: PriceSeries | null | undefined;
  translation: SharedValue<CursorPosition>;
  /** The close the change compares with (0 when none is known). */
  reference: number;
  decimals: number;
  unit: string;
  width: number;
}

export interface CursorReadouts {
  /** False while no series is drawn: the readouts are then not shown at all. */
  hasSeries: boolean;
  price: SharedValue<string>;
  change: SharedValue<string>;
  changeColor: SharedValue<string>;
  date: SharedValue<string>;
}

export function useCursorReadouts({ graphData, translation, reference, decimals, unit, width }: CursorReadoutsInput): CursorReadouts {
  const summary = useMemo(() => summarizeSeries(graphData), [graphData]);
  const hasSeries = summary.count > 0;

  const priceValue = useDerivedValue(() => priceAtY(translation.get().y, summary));
  const price = useDerivedValue(() => (hasSeries ? formatPriceReadout(priceValue.get(), decimals, unit) : ''));
  const change = useDerivedValue(() => (hasSeries ? formatChangeReadout(priceValue.get(), reference) : ''));
  const color = useDerivedValue(() => changeColor(change.get()));
  const date = useDerivedValue(() => dateAtX(translation.get().x, width, summary));

  return { hasSeries, price, change, changeColor: color, date };
}
