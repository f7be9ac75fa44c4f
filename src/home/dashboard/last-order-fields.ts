// The texts of the last-order card, worked out afresh from each order: a field
// the order lacks is empty, never a value left from an earlier order.
import dayjs from 'dayjs';

import type { BookedOrder } from '@/state/slices/portfolio-slice';

export interface LastOrderFields {
  side: string;
  sideLabel: string;
  quantity: string;
  name: string;
  isin: string;
  date: string;
}

function validityText(date: string | null | undefined): string {
  if (!date) return '';
  const read = dayjs(date);
  return read.isValid() ? read.format('DD/MM/YYYY') : '';
}

export function lastOrderFields(order: BookedOrder): LastOrderFields {
  const side = order.side ?? '';
  const ask = order.quantity?.ask;
  return {
    side,
    sideLabel: side ? (side === 'buy' ? 'Achat' : 'Vente') : '',
    quantity: ask && Number(ask) !== 0 ? String(ask) : '',
    name: order.share?.name ?? '',
    isin: order.share?.isin ?? '',
    date: validityText(order.validity_date),
  };
}
