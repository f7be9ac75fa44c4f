/*
 * Checks the figures of the account header and inventory as the exact strings a user reads.
 * Balances go in as plain objects, often with parts missing, and the formatted text comes out with
 * its sign, colour or dash. The locale is passed in or fixed by the inventory, so the phone's own
 * is not consulted.
 */
import { dayChange, formatEuros, GAIN_COLOR, hasValuation, inventoryRows, LOSS_COLOR } from './account-figures';

/**
 * French formatting puts non-breaking spaces between thousands and before € and %; they become
 * ordinary spaces so the expected strings can be typed normally.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('dayChange', () => {
  // In the last case the variation and the amounts disagree: +0.5 earns the plus sign and the
  // green, but 985 - 1000 = -15 keeps the euro line without "+ ".
  it.each([
    ['a rise', { variation: 1.5, current: 1015, last: 1000 }, '+ 1,50 %', GAIN_COLOR, '+ 15,00 €'],
    ['no change, drawn in red', { variation: 0, current: 1000, last: 1000 }, '+ 0,00 %', LOSS_COLOR, '+ 0,00 €'],
    ['a fall', { variation: -2, current: 980, last: 1000 }, '-2,00 %', LOSS_COLOR, '-20,00 €'],
    ['a rise over a lower valuation', { variation: 0.5, current: 985, last: 1000 }, '+ 0,50 %', GAIN_COLOR, '-15,00 €'],
  ])('%s', (_label, total, percent, color, euros) => {
    const change = dayChange({ portfolio: 'A', total }, 'fr-FR');
    expect([plain(change.percent), change.percentColor, plain(change.euros)]).toEqual([percent, color, euros]);
  });

  it('formats in the given locale', () => {
    expect(formatEuros(1234.5, 'en-US')).toBe('€1,234.50');
  });
});

it('shows the header only for a valuation above 0', () => {
  expect([undefined, {}, { portfolio: 'A', total: { current: 0 } }, { portfolio: 'A', total: { current: 12 } }].map(hasValuation)).toEqual([
    false,
    false,
    false,
    true,
  ]);
});

// 28640.526 rounds to two decimals, while -185.3 keeps one because no minimum is set for values.
it('fills the inventory with "-" for zero or missing figures', () => {
  const rows = inventoryRows({
    portfolio: 'A',
    total: { current: 28640.526, variation: 2 },
    cash_valuation: { current: 0, variation: 0 },
    portfolio_valuation: { current: 23410.12, variation: 1.17 },
    gain_or_loss: { srd: { current: -185.3 } },
  });
  expect(rows.map((row) => [row.description, plain(row.value), plain(row.change)])).toEqual([
    ['Total', '28 640,53', '2,00 %'],
    ['Solde espèces', '-', '-'],
    ['Titres en portefeuille', '23 410,12', '1,17 %'],
    ['+/- Values SRD', '-185,3', '-'],
    ['Encours SRD', '-', '-'],
  ]);
});
