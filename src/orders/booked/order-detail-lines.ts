// What the recap of a booked order reads: its quantity lines, execution lines
// and fee lines, worked out from the record as the server sent it.
import dayjs from 'dayjs';

import { numberFormat } from '@/i18n/format-number';
import type { BookedOrder, OrderFees } from '@/state/slices/portfolio-slice';

const EXECUTED = new Set(['market.filled', 'market.partial']);

const REMAINING_LABELS: Readonly<Record<string, string>> = {
  'market.cancel': 'Quantité annulée',
  'market.expired': 'Quantité tombée',
  'market.reject': 'Quantité rejetée',
};

export type QuantityLines =
  | { kind: 'single'; asked: string }
  | { kind: 'split'; asked: string; remainingLabel: string; remaining: string; executions: string[] };

/** One "Quantité" line, or the asked, remaining and executed quantities of a partly traded order. */
export function quantityLines(order: BookedOrder): QuantityLines {
  const asked = order.quantity?.ask ?? '';
  const trades = order.trades ?? [];
  if (trades.length === 0 || asked === order.quantity?.trade) return { kind: 'single', asked };
  const status = order.status ?? '';
  return {
    kind: 'split',
    asked,
    remainingLabel: Object.hasOwn(REMAINING_LABELS, status) ? REMAINING_LABELS[status] : 'Quantité en cours',
    remaining: order.quantity?.left ?? '',
    executions: trades.map((trade) => `${trade.quantity ?? ''} x ${trade.price ?? ''} ${order.share?.currency ?? ''}`),
  };
}

/** The average execution price, shown only once the order was (partly) executed. */
export const executionPriceText = (order: BookedOrder): string =>
  order.execution_price && EXECUTED.has(order.status ?? '') ? String(order.execution_price) : '-';

/** The execution day and time, or null ("-") while nothing was executed or the date cannot be read. */
export function executionDate(order: BookedOrder): { day: string; time: string } | null {
  if (!EXECUTED.has(order.status ?? '') || !order.execution_date) return null;
  const date = dayjs(order.execution_date);
  return date.isValid() ? { day: date.format('DD/MM/YYYY'), time: date.format(' HH:mm:ss') } : null;
}

/** A day text as "DD/MM/YYYY"; "-" when there is none or it cannot be read. */
export function dayText(value: string | null | undefined): string {
  const date = value ? dayjs(value) : null;
  return date?.isValid() ? date.format('DD/MM/YYYY') : '-';
}

/** A trigger or limit price above 0, else "-". */
export const priceText = (value: number | null | undefined): string => (value && value > 0 ? String(value) : '-');

/** Two decimals, halves upwards; anything that is not a number counts as 0. */
export function roundedPercents(value: unknown): number {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  return Math.round(number * 100) / 100;
}

export interface FeeRow {
  label: string;
  amount: string;
  percentage: string;
}

const feeRow = (label: string, total: { amount?: number | null; percentage?: number | null } | null | undefined): FeeRow => ({
  label,
  amount: `${numberFormat(total?.amount ?? 0)}€`,
  percentage: ` (${roundedPercents(total?.percentage)}%)`,
});

/** The three cost families, then the total. */
export const feeRows = (fees: OrderFees | null | undefined): FeeRow[] => [
  feeRow('Coûts liés aux services', fees?.services?.total),
  feeRow('Coûts liés aux produits', fees?.product?.total),
  feeRow('Rétrocession', fees?.retrocession?.total),
  feeRow('Total des frais', fees?.total),
];
