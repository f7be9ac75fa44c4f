/*
 * Feeds `paymentEndOf` awkwardly written addresses and compares the whole result, where null means
 * the payment goes on.
 */
import { paymentEndOf } from './payment-end';

// The outcomes and hosts the end page is known by are tested beside the transfer rules; these are the edges of
// reading the address itself.
describe('paymentEndOf', () => {
  // The reference is the string "7", as read from the query, not a number.
  const success = { reference: '7', outcome: 'success' };
  it.each([
    ['the end page over http', 'http://www.calvane.fr/virements/succes?id=7', success],
    ['a user name holding "@"', 'https://ann@home:secret@calvane.fr/virements/succes?id=7', success],
    ['a user name holding the domain before another host', 'https://ann@calvane.fr@evil.example/virements/succes?id=7', null],
    ['a host written with a final dot', 'https://www.calvane.fr./virements/succes?id=7', success],
    ['a host with a final dot and a port', 'https://calvane.fr.:8443/virements/succes?id=7', success],
    ['a look-alike host with a final dot', 'https://evilcalvane.fr./virements/succes?id=7', null],
    ['a blank in the path', 'https://calvane.fr/virements/succes ?id=7', null],
    ['a line break in the path', 'https://calvane.fr/virements/\nsucces?id=7', null],
    ['a tab at the end', 'https://calvane.fr/virements/succes?id=7\t', null],
    ['a NUL character', 'https://calvane.fr/virements/succes?id=7\u0000', null],
    ['a DEL character', 'https://calvane.fr/virements\u007f/succes?id=7', null],
  ])('%s', (_label, address, end) => {
    // With "ann@" and the domain before a second "@", the host starts after the last one, so the
    // result is null.
    expect(paymentEndOf(address, 'calvane.fr')).toEqual(end);
  });

  it.each([
    ['an empty', ''],
    ['a blank', '  '],
  ])('with %s domain setting, counts nothing as the end page', (_label, domain) => {
    // The first address has an empty host, which would equal an empty domain if `isBrokerHost` did
    // not rule that out; the blank setting is trimmed to the same empty text.
    for (const address of ['https:///virements/succes?id=7', 'https://calvane.fr./virements/succes?id=7', 'https://calvane.fr/virements/succes?id=7'])
      expect(paymentEndOf(address, domain)).toBeNull();
  });
});
