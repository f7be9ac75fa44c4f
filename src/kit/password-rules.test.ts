/*
 * Sample passwords go through the evaluator and come back as six booleans, then the displayed list
 * and the setter with its gate are checked. The expected columns follow the order of
 * `limitationsTextArr`, so reordering that list means reordering them too.
 */
import {
  evaluatePasswordRules,
  limitationsCheck,
  limitationsTextArr,
  satisfiesPasswordRules,
  UNCHECKED_RULES,
  type PasswordRuleState,
} from './password-rules';

// Columns: uppercase, lowercase, oneNumber, oneSpecialChar, tenCharMin, threeIdenticalCharMax.
const T = true;
const F = false;

describe('password rules', () => {
  // Lengths are UTF-16 units: the astral row counts 5 + 2 + 3 = 10 and just passes. A line
  // terminator fails both the length and the run rule, even with enough characters and no run.
  // Accented letters count towards the length but are neither uppercase nor lowercase here.
  it.each<[string, string, boolean[]]>([
    ['empty', '', [F, F, F, F, F, T]],
    ['all six met', 'Abcdef12!x', [T, T, T, T, T, T]],
    ['a pair of equal letters', 'Aabcdd12!x', [T, T, T, T, T, T]],
    ['a run of three', 'Abcddd12!x', [T, T, T, T, T, F]],
    ['ten distinct accented letters', 'éàèùâêîôûç', [F, F, F, F, T, T]],
    ['a space as the only special character', 'Abcdef 12x', [T, T, T, F, T, T]],
    ['non-ASCII symbols only', 'Abcdef12€£§', [T, T, T, F, T, T]],
    ['nine characters', 'Abcdef1!x', [T, T, T, T, F, T]],
    ['a line feed', 'Abcdef12!x\n', [T, T, T, T, F, F]],
    ['a U+2028 separator', 'Abcdef12!\u2028xy', [T, T, T, T, F, F]],
    ['an astral character counts two', 'Abc1!\u{1F600}xyz', [T, T, T, T, T, T]],
    ['a backtick and a tilde', 'ABCDEF12`~', [T, F, T, T, T, T]],
  ])('%s', (_label, password, expected) => {
    const result = evaluatePasswordRules(password);
    expect(limitationsTextArr.map(({ type }) => result[type])).toEqual(expected);
  });

  it('lists the six rules in display order with their labels', () => {
    expect(limitationsTextArr.map((rule) => [rule.type, rule.text])).toEqual([
      ['uppercase', '1 majuscule min'],
      ['lowercase', '1 minuscule min'],
      ['oneNumber', '1 chiffre min'],
      ['oneSpecialChar', '1 caractère spécial min'],
      ['tenCharMin', '10 caractères min'],
      ['threeIdenticalCharMax', '3 caract. identiques de suite max'],
    ]);
  });

  it('hands one complete state to the setter, and lets only a fully met state through', () => {
    const setState = jest.fn<void, [PasswordRuleState]>();
    limitationsCheck(setState, 'Abcdef12!x');
    expect(setState).toHaveBeenCalledTimes(1);
    expect(satisfiesPasswordRules(setState.mock.calls[0][0])).toBe(true);
    // Unchecked rules are null, and the gate accepts strictly true, so nothing passes before a
    // first check.
    expect(satisfiesPasswordRules(UNCHECKED_RULES)).toBe(false);
    // A single unmet rule is enough to close the gate.
    expect(satisfiesPasswordRules({ ...setState.mock.calls[0][0], tenCharMin: false })).toBe(false);
  });
});
