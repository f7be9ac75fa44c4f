/*
 * Checks the pure rules behind the amount step: reading what is typed, deciding whether a transfer
 * may be sent, and recognising the address that ends the payment page. They follow the order of
 * the step itself, from text to amount, from amount to request, and from page address to reference
 * and outcome. No component is rendered; the functions are called directly with tables of cases.
 */
import { paymentEndOf } from './payment-end';
import { checkTransfer, offersExpress, readAmountChange } from './transfer-amount-rules';

// The rows give the typed text, the text to show and the number read. The shown text is regrouped
// from the digits, so '1 234 5678' becomes '12 345 678', while an unfinished '12,' keeps its comma
// and reads as 12.
describe('readAmountChange', () => {
  it.each([
    ['1234567,89', '1 234 567,89', 1234567.89],
    ['12.5', '12.5', 12.5],
    ['1 000', '1 000', 1000],
    ['12,', '12,', 12],
    // Typing goes on past the second group space: the spaces shown are not part of what is read.
    ['1 234 5678', '12 345 678', 12345678],
    ['1 234 567,5', '1 234 567,5', 1234567.5],
    ['0', '0', 0],
  ])('accepts %s, shows %s and reads %s', (typed, text, amount) => {
    expect(readAmountChange(typed)).toEqual({ accepted: true, text, amount, error: null });
  });

  // A refusal carries no text or amount, which leaves the caller nothing to apply. The limits show
  // in pairs with the accepted rows: eight whole digits pass and nine do not, two decimals pass
  // and three do not, and a separator needs a digit before it.
  it.each(['123456789', '1,234', '1,2,3', '1.2.3', ',5', '12a', '-5'])('refuses %s', (typed) => {
    expect(readAmountChange(typed)).toEqual({ accepted: false });
  });

  // Clearing the field must be accepted, or the last digit could not be deleted; a lone space
  // counts as empty. The amount becomes undefined rather than 0.
  it('takes the empty text with the empty-amount error', () => {
    expect(readAmountChange(' ')).toEqual({ accepted: true, text: '', amount: undefined, error: 'Le montant ne peut pas être vide.' });
  });
});

// The maximum binds express transfers alone and is inclusive: 500 of 500 passes, 500.01 is refused
// with overMaximum true, and 900 passes as a standard transfer. A missing amount is refused for
// both types with overMaximum false, so it does not block express by itself.
describe('checkTransfer', () => {
  // `overMaximum` keeps the express button disabled after its refusal.
  it.each([
    ['no amount', { amount: 0, max_amount: 500 }, 'SEPA', 'Le montant ne peut pas être vide.', false],
    ['an empty field', { amount: undefined, max_amount: 500 }, 'INST', 'Le montant ne peut pas être vide.', false],
    ['an express transfer of the maximum', { amount: 500, max_amount: 500 }, 'INST', null, false],
    ['one cent over it', { amount: 500.01, max_amount: 500 }, 'INST', 'Votre banque ne vous permet pas de faire un virement instantané de plus de 500 €', true],
    ['a standard transfer over it', { amount: 900, max_amount: 500 }, 'SEPA', null, false],
  ] as const)('%s', (_label, data, type, message, overMaximum) => {
    expect(checkTransfer(data, type)).toEqual(message === null ? { ok: true } : { ok: false, message, overMaximum });
  });

  // Both conditions are needed: eligibility without a maximum gives nothing to check the amount
  // against.
  it('offers the express transfer only with a maximum', () => {
    expect(offersExpress({ instant_payment_elligible: true, max_amount: 500 })).toBe(true);
    expect(offersExpress({ instant_payment_elligible: true, max_amount: null })).toBe(false);
    expect(offersExpress({ instant_payment_elligible: false, max_amount: 500 })).toBe(false);
  });
});

// Null means "not an end page", which differs from an end page with outcome null or reference ''.
// The host must be the domain itself or a subdomain of it: 'pay.calvane.fr' counts, whereas
// 'evilcalvane.fr' merely ends with the same letters. An id that decodes to '../admin' yields an
// empty reference but keeps the outcome.
describe('paymentEndOf', () => {
  const domain = 'calvane.fr';
  it.each([
    ['success', 'https://www.calvane.fr/virements/succes?id=T-901', { reference: 'T-901', outcome: 'success' }],
    ['failure', 'https://calvane.fr/virements/echec?id=901', { reference: '901', outcome: 'failure' }],
    ['both markers: failure wins', 'https://calvane.fr/virements/echec/virements/succes?id=9', { reference: '9', outcome: 'failure' }],
    ['neither marker', 'https://calvane.fr/compte?id=9', { reference: '9', outcome: null }],
    ['no id', 'https://calvane.fr/virements/succes', { reference: '', outcome: 'success' }],
    ['an id that is not a plain reference', 'https://calvane.fr/virements/succes?id=..%2Fadmin', { reference: '', outcome: 'success' }],
    ['a bank page', 'https://banque.example/pay?return=calvane.fr', null],
    ['a look-alike host', 'https://evilcalvane.fr/virements/succes?id=1', null],
    ['the domain in the path', 'https://evil.example/calvane.fr/virements/succes?id=1', null],
    ['not an address', 'about:blank', null],
    ['a subdomain, a port and upper-case letters', 'HTTPS://Pay.Calvane.FR:443/virements/succes?x=1&id=42', { reference: '42', outcome: 'success' }],
    ['a script address with the host and path', 'javascript://www.calvane.fr/virements/succes?id=1', null],
    ['a script address in capitals', 'JavaScript://calvane.fr/virements/echec', null],
    ['a data address with the host and path', 'data://calvane.fr/virements/succes', null],
    ['a file address', 'file://calvane.fr/virements/succes', null],
    ['the domain as a user name', 'https://calvane.fr@evil.example/virements/succes?id=1', null],
    ['the domain after an "@" in the path', 'https://evil.example/x@calvane.fr/virements/succes?id=1', null],
    ['the domain after a backslash', 'https://evil.example\\@calvane.fr/virements/succes?id=1', null],
    ['a blank in the address', 'https://evil.example /@calvane.fr/virements/succes', null],
  ])('%s', (_label, address, end) => {
    expect(paymentEndOf(address, domain)).toEqual(end);
  });

  // The phone's URL class reads hosts with a pattern that an "@" in the path fools; the end test must not lean on it.
  describe("with the phone's URL class", () => {
    // Read while the tests are being collected, before beforeAll runs, so it holds Node's class
    // and not the replacement.
    const nodeUrl = global.URL;
    beforeAll(() => {
      global.URL = jest.requireActual('react-native/Libraries/Blob/URL').URL;
    });
    // The global is shared by the whole test file, so it has to be put back for anything that runs
    // after this block.
    afterAll(() => {
      global.URL = nodeUrl;
    });

    // The last row matters as much as the refusals: it shows that a genuine end page is still
    // recognised with this class.
    it.each([
      ['the domain after an "@" in the path', 'https://evil.example/x@calvane.fr/virements/succes?id=1', null],
      ['a script address with the host and path', 'javascript://www.calvane.fr/virements/succes?id=1', null],
      ['the end page itself', 'https://www.calvane.fr/virements/succes?id=T-901', { reference: 'T-901', outcome: 'success' }],
    ])('%s', (_label, address, end) => {
      expect(paymentEndOf(address, domain)).toEqual(end);
    });
  });
});
