/*
 * Plain calls check the three keypad rules: what a digit does to the code, which state a code is
 * in, and how the remaining tries are worded.
 */
import { appendDigit, checkCode, remainingTriesMessage } from '@/kit/pin-code-rules';

describe('appendDigit', () => {
  it.each([
    ['', '1', '1'],
    ['12345', '6', '123456'],
    ['123456', '7', '123456'],
  ])('%p + %p gives %p', (code, digit, expected) => {
    // The code stops at six digits: a seventh leaves it unchanged.
    expect(appendDigit(code, digit)).toBe(expected);
  });
});

describe('checkCode', () => {
  it.each([
    ['creation, 5 digits', '12345', {}, 'waiting'],
    ['creation, 6 digits', '123456', {}, 'ready'],
    ['confirmation, equal', '123456', { isConfirmationScreen: true, createdValue: '123456' }, 'ready'],
    ['confirmation, equal to a numeric value', '123456', { isConfirmationScreen: true, createdValue: 123456 }, 'ready'],
    ['confirmation, partial', '123', { isConfirmationScreen: true, createdValue: '123456' }, 'waiting'],
    ['confirmation, different, no errorCode', '654321', { isConfirmationScreen: true, createdValue: '123456' }, 'waiting'],
    [
      'confirmation, different, errorCode',
      '654321',
      { isConfirmationScreen: true, createdValue: '123456', errorCode: true },
      'mismatch',
    ],
    ['confirmation, empty against empty', '', { isConfirmationScreen: true, createdValue: '' }, 'waiting'],
  ] as const)('%s → %s', (_case, code, options, expected) => {
    // The created value is compared as text, so the number 123456 matches '123456'. A full code
    // that differs is a mismatch only when `errorCode` is set; otherwise it keeps waiting.
    expect(checkCode(code, options)).toBe(expected);
  });
});

it.each([
  [1, 'Code erroné, il vous reste 1 essai'],
  [2, 'Code erroné, il vous reste 2 essais'],
  [0, 'Code erroné, il vous reste 0 essais'],
])('with %p tries left the message reads %p', (tries, message) => {
  // Only 1 takes the singular; 0 reads "essais" like 2.
  expect(remainingTriesMessage(tries)).toBe(message);
});
