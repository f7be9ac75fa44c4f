// The one-line price description of a booked order: its type's label and the
// price that matters for that type.
import { useMemo } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { getOrderTypeLabel } from '@/i18n/format-text';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

type PricedOrder = Pick<BookedOrder, 'type' | 'price' | 'execution_price'>;

// Shortest decimal form, point separator, no grouping.
const plain = (value: number | null | undefined): string => String(value ?? 0);

const executed = (value: number | null | undefined, write: (price: number) => string): string =>
  value ? write(value) : '-';

/** The text for an order, e.g. "À cours limité / 12.5" or "Au marché / 12.50". */
export function orderPriceTypeText({ type, price, execution_price: executionPrice }: PricedOrder): string {
  const label = getOrderTypeLabel(type ?? '');
  switch (type) {
    case 'limit':
      return `${label} / ${plain(price?.limit)}`;
    case 'stop':
      return `${label} / ${plain(price?.stop)}`;
    case 'stop_limit':
      return `${label} / ${plain(price?.stop)} - ${plain(price?.limit)}`;
    case 'market':
      return `${label} / ${executed(executionPrice, (value) => value.toFixed(2))}`;
    case 'stop_on_quote':
    case 'stop_on_quote_limit':
      return `${label} / ${executed(executionPrice, String)}`;
    default:
      return label;
  }
}

export function OrderPriceType({ order, style }: { order: PricedOrder; style?: StyleProp<TextStyle> }) {
  const { type, price, execution_price: executionPrice } = order;
  const text = useMemo(
    () => orderPriceTypeText({ type, price, execution_price: executionPrice }),
    [type, price, executionPrice],
  );
  return <Text style={style}>{text}</Text>;
}
