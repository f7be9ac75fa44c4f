// Status groups of booked orders, in the order in which lists offer them. A
// cancelled or expired order falls in one of its two groups by its traded
// quantity; "market.partial" is both pending and executed.
import { OrderStatus } from './enums';
import type { BookedOrder } from './slices/portfolio-slice';

export const orderStatus: Readonly<Record<OrderStatus, readonly string[]>> = {
  [OrderStatus.Tous]: [],
  [OrderStatus.Ordre_en_cours]: [
    'on_the_market',
    'on_the_trigger',
    'market.new',
    'market.pending_new',
    'market.partial',
    'to_send_to_flush',
    'created',
    'to_cancel',
  ],
  [OrderStatus.Ordre_exécuté]: ['market.filled', 'market.partial'],
  [OrderStatus.Ordre_annulé]: ['market.cancel', 'cancelled'],
  [OrderStatus.Ordre_tombé]: ['market.expired'],
  [OrderStatus.Ordre_Rejeté]: ['market.reject', 'failed_sent', 'failed_routing', 'coverage_failed'],
  [OrderStatus.Ordre_part_exécuté_et_annulé]: ['market.cancel', 'cancelled'],
  [OrderStatus.Ordre_part_exécuté_et_tombé]: ['market.expired'],
};

const NOTHING_TRADED = new Set<string>([OrderStatus.Ordre_annulé, OrderStatus.Ordre_tombé]);
const PARTLY_TRADED = new Set<string>([OrderStatus.Ordre_part_exécuté_et_annulé, OrderStatus.Ordre_part_exécuté_et_tombé]);

const tradedOf = (order: Pick<BookedOrder, 'quantity'>): number => {
  const traded = Number((order.quantity as { trade?: unknown } | undefined)?.trade);
  return Number.isNaN(traded) ? 0 : traded;
};

/** Whether a booked order belongs to a status group. */
export const isInStatusGroup = (order: Pick<BookedOrder, 'status' | 'quantity'>, group: OrderStatus): boolean => {
  if (group === OrderStatus.Tous) return true;
  if (!orderStatus[group].includes(String(order.status))) return false;
  if (NOTHING_TRADED.has(group)) return tradedOf(order) <= 0;
  if (PARTLY_TRADED.has(group)) return tradedOf(order) > 0;
  return true;
};

/** The groups of an order besides "Tous". */
export const statusGroupsOf = (order: Pick<BookedOrder, 'status' | 'quantity'>): OrderStatus[] =>
  (Object.keys(orderStatus) as OrderStatus[]).filter((group) => group !== OrderStatus.Tous && isInStatusGroup(order, group));
