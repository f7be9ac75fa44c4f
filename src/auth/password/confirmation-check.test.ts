/*
 * Checks, row by row, when a confirmation counts as different from the password, and pins the
 * wording of the message.
 */
import { confirmationDiffers, MISMATCH_MESSAGE } from './confirmation-check';

describe('confirmationDiffers', () => {
  it.each<[string, string, string, boolean]>([
    ['either field empty', 'Abcdef#123', '', false],
    ['the password empty', '', 'Abcdef#123', false],
    ['the same texts', 'Abcdef#123', 'Abcdef#123', false],
    ['a confirmation typed in step, not finished', 'Abcdef#123', 'Abcd', false],
    ['a confirmation that breaks step', 'Abcdef#123', 'Abx', true],
    ['a confirmation of the same length with one character off', 'Abcdef#123', 'Abcdef#124', true],
    ['a confirmation longer than the password', 'Abcdef#123', 'Abcdef#1234', true],
  ])('%s: %s / %s differs: %p', (_case, password, confirmation, differs) => {
    // For example, `Abcd` is a shorter prefix of the password and passes, `Abx` is no prefix, and
    // `Abcdef#1234` has 11 characters against 10.
    expect(confirmationDiffers(password, confirmation)).toBe(differs);
  });
});

it('tells the mismatch in these words', () => {
  expect(MISMATCH_MESSAGE).toBe('Les mots de passe saisis ne sont pas identiques.');
});
