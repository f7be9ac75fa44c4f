/*
 * Checks the fee block at two levels. feeTableRows is called directly to compare the table's text
 * row by row, and OrderFees is rendered to see what appears before and after the detail is opened.
 * Both levels start from the same estimate, changed just where a case needs it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeOrderContext } from '@/test/order-context-fixture';

import { Order, type FeeEstimate } from '../../model/order';
import { feeTableRows, OrderFees } from './order-fees';

/**
 * Number formatting may put non-breaking spaces in its output; \s matches those too, so the
 * expected rows can be typed with ordinary spaces.
 */
const normal = (text: string) => text.replace(/\s/g, ' ');
/**
 * Keeps the cells and drops the bold flag, which these tests therefore don't cover.
 */
const rowsOf = (fees: FeeEstimate) => feeTableRows(fees).map(({ cells }) => cells.map(normal));

/**
 * Builds a fresh estimate on each call. The merge is shallow: passing total replaces that whole
 * object, and a changed section has to be given in full, as the zero-section test does by
 * spreading the old one.
 */
const estimate = (changes: Partial<FeeEstimate> = {}): FeeEstimate => ({
  services: {
    total: { amount: 5.9, percentage: 0.59 },
    details: {
      punctual: { brokrage: { value: 4.9, percentage: 0.49 }, stock_exchange_levy: { value: 0, percentage: 0 } },
      recurrent: { ex_ante: { value: 0, percentage: 0.2 } },
    },
  },
  product: {
    total: { amount: 1, percentage: 0.1 },
    details: { punctual: { buy_cost: { value: 1, percentage: 0.1 } }, recurrent: { on_going_costs: { value: 0, percentage: 0 } } },
  },
  retrocession: { total: { amount: 1.5, percentage: 0 }, details: { punctual: { broker_fee: 0 }, recurrent: { discount: 1.5 } } },
  total: { amount: 8.4, percentage: 0.84 },
  ...changes,
});

const orderWith = (fees: FeeEstimate) => Object.assign(new Order(), { fees });

describe('fee table', () => {
  // Punctual lines come before recurrent ones in each section. The ex_ante line has a value of 0
  // and a share of 0.2, so its label and amount are blank and just "0,2 %" is left.
  it('lays every section out by its own rules', () => {
    expect(rowsOf(estimate())).toEqual([
      ['', 'Montants', 'Pourcentage'],
      ['Estimation des coûts liés aux services', '5,9 €', '0,59 %'],
      ['Courtage', '4,9 €', '0,49 %'],
      // A services line with nothing keeps its place; one with a percentage alone shows only it.
      ['', '', ''],
      ['', '', '0,2 %'],
      ['Estimation des coûts liés au produit', '1 €', '0,1 %'],
      // Product lines always show, zeros included.
      ["Coûts d'entrée (coûts ponctuels estimatifs déjà inclus dans le prix)", '1 €', '0,1 %'],
      ["Coûts récurrents (estimé sur la période donnée à titre d'exemple du DIC (1 jour calendaire))", '0 €', '0 %'],
      ['Estimation des paiements reçus de tiers (rétrocession)', '1,5 €', '0 %'],
      ['', '', ''],
      ['Remise', '1,5 €', '-%'],
    ]);
  });

  // The section total decides, not the lines: services still holds a brokrage of 4.9 here and yet
  // gives no row. Only the header remains.
  it('leaves out a section whose total is 0, even with details', () => {
    const zero = { amount: 0, percentage: 0 };
    const fees = estimate();
    const rows = rowsOf({ ...fees, services: { ...fees.services, total: zero }, product: { total: zero }, retrocession: { ...fees.retrocession, total: zero } });
    expect(rows).toEqual([['', 'Montants', 'Pourcentage']]);
  });
});

describe('OrderFees', () => {
  // Text matching is case-sensitive, which tells the "Total Frais" row, visible from the start,
  // from the "Total frais : " line inside the opened table. The test relies on the fixture's
  // default instrument type being neither tracker nor opcvm.
  it('shows the summary, the total row and, once opened, the table with its total and legal text', () => {
    render(<OrderFees order={orderWith(estimate())} context={makeOrderContext()} />);
    expect(screen.getByText('Frais')).toBeTruthy();
    expect(screen.getByText('(0,59 %)')).toBeTruthy();
    expect(screen.getByText('Total Frais')).toBeTruthy();
    expect(screen.queryByTestId('fee-table')).toBeNull();
    fireEvent.press(screen.getByText('Détail des frais '));
    expect(screen.getByTestId('fee-table')).toBeTruthy();
    expect(screen.getByText('Total frais : ')).toBeTruthy();
    expect(screen.getByText(/du coût total de l'ordre\)/)).toBeTruthy();
    expect(screen.getByText(/^Les informations sur les coûts/)).toBeTruthy();
  });

  // Just the grand total is zeroed, so the sections keep their rows. "0€" without a space comes
  // from the total row, while the dashes come from the closing line of the table.
  it('reads a zero total as "0€" and ends the table with dashes', () => {
    const zero = { amount: 0, percentage: 0 };
    render(<OrderFees order={orderWith(estimate({ total: zero }))} context={makeOrderContext()} />);
    expect(screen.getByText('0€')).toBeTruthy();
    fireEvent.press(screen.getByText('Détail des frais '));
    expect(screen.getByText('Total frais ')).toBeTruthy();
    expect(screen.getByText('- €')).toBeTruthy();
    expect(screen.getByText('- %')).toBeTruthy();
  });

  // "Rétrocession" is the label of a summary row, so finding it shows that the summary was drawn
  // while the detail was left out.
  it.each(['tracker', 'opcvm'])('shows only the summary for a %s', (type) => {
    render(<OrderFees order={orderWith(estimate())} context={makeOrderContext({ instrument: { type } })} />);
    expect(screen.getByText('Rétrocession')).toBeTruthy();
    expect(screen.queryByText('Total Frais')).toBeNull();
  });
});
