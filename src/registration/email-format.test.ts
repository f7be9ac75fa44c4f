/*
 * Checks the address format against lists of accepted and refused addresses, each run as its own
 * test.
 */
import { isValidEmail } from './email-format';

describe('isValidEmail', () => {
  it.each([
    'jean.dupont@example.fr',
    'j-d+ouverture@mail.example.com',
    'a_b@sous-domaine.exemple.co.uk',
    'contact@calvane.info',
    'breizh@exemple.bzh',
  ])('accepts %s', (address) => expect(isValidEmail(address)).toBe(true));

  // Near misses, mostly with one flaw each; the quotes in the title make leading and trailing
  // blanks visible.
  it.each([
    'a@b',
    'a@b.c',
    'élodie@example.fr',
    ' a@example.fr',
    'a @example.fr',
    'a@example.fr ',
    'a..b@example.fr',
    'a.@example.fr',
    'a@example..fr',
    'a@-example.fr',
    'a@example.f2',
    '@example.fr',
  ])('refuses "%s"', (address) => expect(isValidEmail(address)).toBe(false));
});
