/*
 * Checks which booked orders each filter keeps, how the kept rows are sorted, and what an empty
 * list says. A small factory builds the orders, and lists are compared by uuid, so both content
 * and order count. The eight shared orders have the same name and date, which leaves the uuid to
 * settle their order.
 */
import { OrderStatus } from '@/state/enums';
import type { BookedOrder } from '@/state/slices/portfolio-slice';

import { bookedOrderRows, emptyListText } from './booked-order-rows';

/**
 * Gives each order its own uuid in order of creation: u1, u2 and so on.
 */
let next = 0;
/**
 * `fields` is spread last and replaces whole properties, so an override of `quantity` must give
 * all three of its values.
 */
const order = (status: string, fields: Partial<BookedOrder> = {}): BookedOrder => ({
  uuid: `u${(next += 1)}`,
  portfolio: '40001234',
  status,
  settlement: 'cash',
  quantity: { ask: '10', trade: '0', left: '10' },
  share: { name: 'LVMH' },
  creation_date: '2026-12-30T09:00:00+01:00',
  ...fields,
});

const uuids = (orders: BookedOrder[]) => orders.map((entry) => entry.uuid);

describe('bookedOrderRows', () => {
  // Differs from `cancelled` only in the traded quantity, 3 against 0, which is what separates the
  // two cancellation chips.
  const cancelledPartly = order('market.cancel', { quantity: { ask: '10', trade: '3', left: '7' } });
  const cancelled = order('market.cancel');
  const expiredPartly = order('market.expired', { quantity: { ask: '10', trade: '3', left: '7' } });
  const expired = order('market.expired');
  const partial = order('market.partial');
  const created = order('created');
  const toCancel = order('to_cancel');
  const filled = order('market.filled', { settlement: 'srd' });
  // Listed in creation order, u1 to u8, which is also their sorted order. Uuids compare as text,
  // so a tenth order here would sort as "u10" before "u2".
  const all = [cancelledPartly, cancelled, expiredPartly, expired, partial, created, toCancel, filled];

  // `partial` is expected under two chips, in progress and executed: the groups overlap.
  it.each([
    [OrderStatus.Ordre_part_exécuté_et_annulé, [cancelledPartly]],
    [OrderStatus.Ordre_annulé, [cancelled]],
    [OrderStatus.Ordre_part_exécuté_et_tombé, [expiredPartly]],
    [OrderStatus.Ordre_tombé, [expired]],
    [OrderStatus.Ordre_en_cours, [partial, created, toCancel]],
    [OrderStatus.Ordre_exécuté, [partial, filled]],
    [OrderStatus.Tous, all],
  ])('the chip %s keeps its orders', (selected, kept) => {
    expect(uuids(bookedOrderRows(all, { selected }))).toEqual(uuids(kept));
  });

  // With the chip on Tous, only the fixed group or the SRD flag can remove a row.
  it('applies the fixed group and the SRD flag before the chip', () => {
    expect(uuids(bookedOrderRows(all, { orderStatusType: OrderStatus.Ordre_exécuté, selected: OrderStatus.Tous }))).toEqual(
      uuids([partial, filled]),
    );
    expect(uuids(bookedOrderRows(all, { srdOnly: true, selected: OrderStatus.Tous }))).toEqual(uuids([filled]));
  });

  it('sorts by name code unit by unit, then by creation date', () => {
    const airbus = order('created', { share: { name: 'Airbus' } });
    const airLiquideLate = order('created', { share: { name: 'Air Liquide' }, creation_date: '2026-12-30T10:00:00+01:00' });
    const airLiquideEarly = order('created', { share: { name: 'Air Liquide' }, creation_date: '2026-12-29T10:00:00+01:00' });
    const axa = order('created', { share: { name: 'axa' } });
    const bnp = order('created', { share: { name: 'BNP' } });
    expect(uuids(bookedOrderRows([axa, airbus, bnp, airLiquideLate, airLiquideEarly], { selected: OrderStatus.Tous }))).toEqual(
      uuids([airLiquideEarly, airLiquideLate, airbus, bnp, axa]),
    );
  });
});

describe('emptyListText', () => {
  // The last case shows that refreshing wins over the selected chip.
  it.each([
    [OrderStatus.Tous, false, "Vous n'avez pas d'ordres en carnet"],
    [OrderStatus.Ordre_exécuté, false, "Vous n'avez pas d'ordre exécuté"],
    [OrderStatus.Ordre_exécuté, true, 'Portefeuille en cours de chargement'],
  ])('%s, refreshing %s: %s', (selected, refreshing, text) => {
    expect(emptyListText(selected, refreshing)).toBe(text);
  });
});
