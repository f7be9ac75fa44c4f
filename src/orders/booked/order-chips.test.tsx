/*
 * Checks the status chip's label and dot as plain data, then renders the side chip for its text
 * and colour. The status table pairs each status with quantities, since a partial execution can
 * change the label, the dot or neither.
 */
import { render, screen } from '@testing-library/react-native';

import { Side, statusChipOf } from './order-chips';

/**
 * left is derived so that the three texts agree: q('10', '4') gives left '6'. The chip reads only
 * ask and trade.
 */
const q = (ask: string, trade: string) => ({ ask, trade, left: String(Number(ask) - Number(trade)) });

describe('the status chip', () => {
  // With 4 of 10 traded, 'on_the_market' borrows the 'market.partial' row, so label and dot both
  // change; with 10 of 10 the texts are equal and its own row stays. 'toString' is inherited by
  // plain objects, so only an own-key lookup keeps it out of the table.
  it.each([
    ['on_the_market', q('10', '4'), 'Ordre partiellement executé', 'statusFilled'],
    ['on_the_market', q('10', '0'), 'Ordre en cours', 'statusPending'],
    ['on_the_market', q('10', '10'), 'Ordre en cours', 'statusPending'],
    ['market.cancel', q('10', '4'), 'Ordre part. exécuté et annulé', 'statusCanceled'],
    ['market.cancel', q('10', '0'), 'Ordre annulé', 'statusCanceled'],
    ['market.expired', q('10', '4'), 'Ordre part. exécuté et tombé', 'statusCanceled'],
    ['market.reject', q('10', '4'), 'Ordre part. exécuté et rejeté', 'statusError'],
    // Only three ends read differently once traded.
    ['market.filled', q('10', '4'), 'Ordre executé', 'statusFilled'],
    ['cancelled', q('10', '4'), 'Ordre annulé', 'statusCanceled'],
    ['to_cancel', q('10', '0'), "En cours d'annulation", 'statusCanceled'],
    ['canceling.processing_error', q('10', '0'), "Échec d'annulation", 'statusPending'],
    // No row: the status text itself, white dot.
    ['created', q('10', '0'), 'created', 'statusDone'],
    ['toString', undefined, 'toString', 'statusDone'],
    // Without quantities the table's row stands.
    ['market.cancel', undefined, 'Ordre annulé', 'statusCanceled'],
    ['on_the_market', undefined, 'Ordre en cours', 'statusPending'],
  ])('%s with %j reads %s', (status, quantities, label, dot) => {
    expect(statusChipOf(status, quantities)).toEqual({ label, dot });
  });

  it('never counts a position (a quantity without ask and trade) as partly executed', () => {
    // Here trade and ask are both undefined: they differ from '0' but not from each other, so
    // nothing counts as traded.
    expect(statusChipOf('market.cancel', { number: 5 } as never)).toEqual({ label: 'Ordre annulé', dot: 'statusCanceled' });
  });
});

describe('the side chip', () => {
  it.each([
    ['buy', 'Achat', 'rgb(0, 171, 107)'],
    ['sell', 'Vente', 'rgb(238, 74, 73)'],
  ])('%s reads %s in its colour', (side, label, color) => {
    render(<Side side={side} />);
    expect(screen.getByText(label)).toHaveStyle({ color });
  });
});
