// Which booked orders a list shows, and in what order.
import { OrderStatus } from '@/state/enums';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { isInStatusGroup, orderStatus } from '@/state/order-status';

export interface RowFilters {
  /** The list's fixed group: orders whose status it lists, with no quantity test. */
  orderStatusType?: OrderStatus;
  srdOnly?: boolean;
  /** The chip the user picked. */
  selected: OrderStatus;
}

// Plain code-unit order: "Air Liquide" < "Airbus" (blank first), "BNP" < "axa" (capitals first).
const byText = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

const nameOf = (order: BookedOrder): string => String(order.share?.name ?? '');
const createdOf = (order: BookedOrder): string => String(order.creation_date ?? '');

/** The orders left by the filters, by instrument name, then creation date; the uuid settles a tie. */
export function bookedOrderRows(orders: readonly BookedOrder[], { orderStatusType, srdOnly, selected }: RowFilters): BookedOrder[] {
  return orders
    .filter((order) => !orderStatusType || orderStatus[orderStatusType].includes(String(order.status)))
    .filter((order) => !srdOnly || order.settlement === 'srd')
    .filter((order) => isInStatusGroup(order, selected))
    .sort(
      (a, b) =>
        byText(nameOf(a), nameOf(b)) || byText(createdOf(a), createdOf(b)) || byText(a.uuid, b.uuid),
    );
}

/** The text of a list with no row. */
export function emptyListText(selected: OrderStatus, refreshing?: boolean): string {
  if (refreshing) return 'Portefeuille en cours de chargement';
  return `Vous n'avez pas d'${selected === OrderStatus.Tous ? 'ordres en carnet' : selected.toLowerCase()}`;
}

/** The filter chips, in the groups' order. */
export const FILTER_CHIPS = Object.keys(orderStatus) as OrderStatus[];

/** The copy that stands for an accepted cancellation until the server's status comes. */
export const markedForCancel = (order: BookedOrder): BookedOrder => ({ ...order, status: 'to_cancel', is_cancellable: false });
