/*
 * Checks the pure helpers behind the create step's inputs: reading and showing a quantity, turning
 * an amount into one, writing the validity date, and choosing the toasts of a failed creation.
 */
import { creationToasts, formatValidityDate, quantityFromAmount, quantityText, readQuantity } from './order-inputs';

/**
 * A null message builds a field without an error, which must yield no toast.
 */
const mark = (message: string | null) => ({ display: message !== null, message });

describe('order inputs', () => {
  // Only the first comma becomes a point, so "2,5,1" turns into "2.5,1" and is refused. `toBe`
  // compares with Object.is, which lets NaN match NaN.
  it.each([
    ['12', 12],
    ['12.7', 12.7],
    ['2,5', 2.5],
    [' 3 ', 3],
    ['+3', 3],
    ['-5', -5],
    ['', 0],
    ['  ', 0],
    ['1a', Number.NaN],
    ['1e3', Number.NaN],
    ['0x10', Number.NaN],
    ['2,5,1', Number.NaN],
  ])('reads the quantity %j as %p', (text, quantity) => {
    expect(readQuantity(text)).toBe(quantity);
  });

  it.each([
    [12, '12'],
    [0, '0'],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('shows the quantity %p in its field as %j', (quantity, text) => {
    expect(quantityText(quantity)).toBe(text);
  });

  // 1000 ÷ 30 is 33.3, cut to 33; 29 does not pay for one unit, and a null amount counts as 0.
  it.each([
    [1000, 30, 33],
    [29, 30, 0],
    [null, 30, 0],
  ])('buys with %p at %p a quantity of %p', (amount, limit, quantity) => {
    expect(quantityFromAmount(amount, limit)).toBe(quantity);
  });

  it('writes a validity date as DD/MM/YYYY and nothing for a missing or broken date', () => {
    expect(formatValidityDate(new Date(Date.UTC(2027, 2, 15)))).toBe('15/03/2027');
    expect(formatValidityDate(undefined)).toBe('');
    expect(formatValidityDate(new Date('nope'))).toBe('');
  });

  it("shows one toast per field in the form's order, then the server's other fields", () => {
    // `portfolio` is written first but expected last, as it is not among the form's own fields.
    const fields = { portfolio: mark('Compte inconnu'), quantity: mark('Trop grand'), account: mark('Compte fermé'), side: mark(null) };
    expect(creationToasts('fields', fields)).toEqual([
      { text: 'Compte fermé', small: false, field: 'account' },
      { text: 'Trop grand', small: false, field: 'quantity' },
      { text: 'Compte inconnu', small: false, field: 'portfolio' },
    ]);
    // Any other message stands alone, and the field marks are ignored.
    expect(creationToasts('Le service est indisponible', fields)).toEqual([{ text: 'Le service est indisponible', small: true }]);
    expect(creationToasts(null, fields)).toEqual([]);
  });
});
