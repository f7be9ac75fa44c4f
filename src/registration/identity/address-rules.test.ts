/*
 * Exercises the pure functions behind the address forms, with no rendering and no mocks. Typed
 * text or a picked suggestion goes in, and the returned object or string is compared with literal
 * values. The cases sit on the edges of the street number pattern, where a small change to it
 * would alter what is saved.
 */
import { emptyAddress } from '@/registration/registration-state';
import { AddressEnumType } from '@/registration/registration-enums';

import { addressFromSuggestion, postcodeInput, readStreetNumber, townName } from './address-rules';

describe('readStreetNumber', () => {
  // The pattern is anchored at both ends: "3 quater" captures "3" and "quater" and keeps the
  // capital first letter, Q, while "12 bi" matches no listed extension and loses its number as
  // well.
  it.each([
    ['12 bis', '12', 'B'],
    ['12BIS', '12', 'B'],
    [' 12 b ', '12', 'B'],
    ['7 ter', '7', 'T'],
    ['3 quater', '3', 'Q'],
    ['3q', '3', 'Q'],
    ['12', '12', ''],
    ['12a', '', ''],
    ['12-14', '', ''],
    ['bis', '', ''],
    ['12 bi', '', ''],
    ['', '', ''],
  ])('%p gives number %p and extension %p', (typed, street_number, street_extension) => {
    expect(readStreetNumber(typed)).toEqual({ street_number, street_extension });
  });
});

describe('addressFromSuggestion', () => {
  const home = { ...emptyAddress(AddressEnumType.postale), street_name_further: 'Bâtiment A', id: '7' };
  const suggestion = { label: '12-14 Rue de Rivoli 75001 Paris', street: 'Rue de Rivoli', postcode: '75001', city: 'Paris' };

  // "12-14" fails the pattern, so the number read is empty and the trimmed house number is used
  // instead.
  it('keeps a house number the rule does not read, and the complement, kind and id of the address', () => {
    expect(addressFromSuggestion(home, { ...suggestion, housenumber: '12-14' }, 'FR')).toEqual({
      ...home,
      street_number: '12-14',
      street_extension: '',
      street_name: 'Rue de Rivoli',
      city: { zipcode: '75001', name: 'Paris' },
      country: 'FR',
    });
  });

  it('splits "4 ter" and leaves the number empty without a house number', () => {
    expect(addressFromSuggestion(home, { ...suggestion, housenumber: '4 ter' }, 'FR')).toMatchObject({ street_number: '4', street_extension: 'T' });
    // Without a housenumber the fallback is itself an empty string, never undefined.
    expect(addressFromSuggestion(home, suggestion, 'FR')).toMatchObject({ street_number: '', street_extension: '' });
  });
});

it.each([
  ['LYON', 'Lyon'],
  ['AIX-EN-PROVENCE', 'Aix-en-provence'],
])('the town %p reads %p', (sent, shown) => expect(townName(sent)).toBe(shown));

it('a foreign postcode takes letters, up to 10 characters; a French one the numeric keyboard', () => {
  expect(postcodeInput('GB')).toEqual({ keyboardType: 'default', maxLength: 10 });
  expect(postcodeInput('FR')).toEqual({ keyboardType: 'numeric' });
});
