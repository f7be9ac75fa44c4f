import { maskPhoneNumber } from './mask-phone-number';

describe('maskPhoneNumber', () => {
  it.each([
    ['+33612345678', '06 12 ** ** 78'],
    ['0612345678', '0612****78'],
    // Odd and longer lengths keep the rule's window around the middle.
    ['061234567', '0612***67'],
    ['0044612345678', '004461***5678'],
    ['', ''],
  ])('masks %p as %p', (phone, shown) => {
    expect(maskPhoneNumber(phone)).toBe(shown);
  });
});
