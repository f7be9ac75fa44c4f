/*
 * Exercises position arithmetic first as plain functions, then through two rendered components
 * that read their price from the default store. The function cases pass prices in directly, so
 * they share no state. The rendered case must put a price in the store under the same exchange and
 * symbol that it hands to the components.
 */
import { render } from '@testing-library/react-native';

import { flatStyle } from '@/test/flat-style';

import { defaultStoreOf } from '../live/level1-store';
import { capitalGain, CapitalGain, currentPrice, euroPrice, positionValue, TotalCapitalGain, totalCapitalGain } from './position-fields';

/**
 * Intl may put no-break or narrow no-break spaces in an amount; they become plain spaces here so
 * that matching doesn't depend on them.
 */
const plain = (text: string) => text.replace(/[\u00a0\u202f]/g, ' ');

describe('position valuation', () => {
  it('prices from the live text, else the record, bonds in percent, converted by the rate', () => {
    expect(currentPrice('1\u202f234.50', 1, undefined)).toBe(1234.5);
    expect(currentPrice('', '98.5', undefined)).toBe(98.5);
    // A dash is non-empty text but not a number, so the record's price stands in, just as for
    // empty text.
    expect(currentPrice('-', 98.5, undefined)).toBe(98.5);
    // 101.50 percent becomes 1.015 per unit of nominal, and 1.015 × 20 gives 20.3.
    expect(positionValue(currentPrice('101.50', undefined, 'bond'), 20, 'bond')).toBe(20.3);
    expect(euroPrice(10, 1.1)).toBeCloseTo(11);
    expect(euroPrice(10, 'x')).toBe(10);
    expect(euroPrice(10, 0)).toBe(10);
    expect(euroPrice(10, '0')).toBe(10);
    expect(euroPrice(10, '1,1')).toBeCloseTo(11);
    expect(euroPrice(10, '0.5')).toBe(5);
    // NaN and null are kept apart because the component draws a dash for NaN and an empty text for
    // null.
    expect(positionValue(50, 3, 'Future')).toBeNaN();
    expect(positionValue(50, '', undefined)).toBeNull();
  });

  // The future rows count ten per point: (112.5 - 100) × 10 × 2 = 250. The gain keeps that sign
  // for a sale too; only the favourable flag turns round. At equal prices the comparison is false,
  // so an inverted line comes out favourable.
  it.each([
    ['buy at the price', { average_price: 50, quantity: 10, side: 'buy', type: 'cash' }, 50, { gain: 0, favourable: false }],
    ['sold srd at the price', { average_price: 50, quantity: 10, side: 'sell', type: 'srd' }, 50, { gain: 0, favourable: true }],
    ['future bought', { average_price: '100.00', quantity: 2, shareType: 'future', side: 'buy' }, 112.5, { gain: 250, favourable: true }],
    ['future sold', { average_price: 100, quantity: 2, shareType: 'FUTURE', side: 'sell' }, 112.5, { gain: 250, favourable: false }],
    ['halves away from zero', { average_price: 10, quantity: 1, side: 'buy' }, 9.995, { gain: -0.01, favourable: false }],
  ])('gain of a %s', (_, line, price, expected) => {
    expect(capitalGain(price, line)).toEqual(expected);
  });

  it('adds closed lines as their amount and open lines as their gain', () => {
    // The closed line adds 120 untouched and the open one (52 - 50) × 10 = 20.
    expect(totalCapitalGain(52, ['120.00', 50], [0, 10])).toBe(140);
  });

  it('shows a gain signed and coloured, from the live price', () => {
    const ids = { exchange: 'P', symbol: 'S1' };
    defaultStoreOf(ids.exchange, ids.symbol).getState().dispatch({ type: 'set-last', payload: '52.00' });
    const screen = render(
      <>
        <CapitalGain {...ids} average_price={50} quantity={10} side="buy" type="cash" currency="EUR" />
        <TotalCapitalGain {...ids} average_prices={[52]} quantities={[10]} />
      </>,
    );
    // A euro amount in the device's locale: "+20,00 €" in French.
    const gain = screen.getByText(/^\+.*20[.,]00/);
    expect(plain(gain.props.children)).toContain('€');
    expect(flatStyle(gain.props.style).color).toBe('#000');
    // 52 against an average of 52 gives zero, which takes no plus sign and counts as unfavourable.
    const total = screen.getByText(' 0');
    expect(flatStyle(total.props.style).color).toBe('red');
  });
});
