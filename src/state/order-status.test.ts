/*
 * Checks the table of status groups and the sorting of orders into them. An order's status selects
 * the candidate groups, and its traded quantity then decides between the two cancelled or the two
 * expired ones.
 */
import { OrderStatus } from './enums';

import { orderStatus, statusGroupsOf } from './order-status';

describe('orderStatus', () => {
  it('offers the eight groups in list order', () => {
    // Key order matters here: statusGroupsOf filters these keys, so its results come out in the
    // same order.
    expect(Object.keys(orderStatus)).toEqual([
      'Tous',
      'Ordre en cours',
      'Ordre exécuté',
      'Ordre annulé',
      'Ordre tombé',
      'Ordre rejeté',
      'Ordre part. exécuté et annulé',
      'Ordre part. exécuté et tombé',
    ]);
  });

  it.each<[string, string, OrderStatus[]]>([
    ['market.cancel', '0', [OrderStatus.Ordre_annulé]],
    ['market.cancel', '10', [OrderStatus.Ordre_part_exécuté_et_annulé]],
    ['cancelled', '0.5', [OrderStatus.Ordre_part_exécuté_et_annulé]],
    ['market.expired', '3', [OrderStatus.Ordre_part_exécuté_et_tombé]],
    ['market.expired', '0', [OrderStatus.Ordre_tombé]],
    ['market.partial', '4', [OrderStatus.Ordre_en_cours, OrderStatus.Ordre_exécuté]],
    ['created', '0', [OrderStatus.Ordre_en_cours]],
    ['to_cancel', '0', [OrderStatus.Ordre_en_cours]],
    ['coverage_failed', '0', [OrderStatus.Ordre_Rejeté]],
    ['canceling.processing_error', '0', []],
  ])('puts a "%s" order with %s traded in %j', (status, trade, groups) => {
    // Quantities are texts, converted before the comparison with 0, so "0.5" already counts as
    // partly traded.
    expect(statusGroupsOf({ status, quantity: { ask: '10', trade, left: '0' } })).toEqual(groups);
  });
});
