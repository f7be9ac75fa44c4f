/*
 * Checks which names are accepted and which password rule is displayed, feeding the real rule
 * checker into shownRule.
 */
import { limitationsCheck, type PasswordRuleState } from '@/kit/password-rules';

import { isValidName, shownRule } from './name-rules';

/**
 * Captures the state handed to the setter; this works because the checker calls it before
 * returning.
 */
const rules = (password: string) => {
  let state: PasswordRuleState | null = null;
  limitationsCheck((next) => (state = next), password);
  return state;
};

describe('isValidName', () => {
  it.each(['Jean-Pierre', 'Élodie', 'Marie Anne', 'De la Tour', 'Œdipe'])('accepts %s', (name) => expect(isValidName(name)).toBe(true));
  it.each(["D'Arc", 'Louis14', 'Ana@'])('refuses %s', (name) => expect(isValidName(name)).toBe(false));
});

describe('shownRule', () => {
  // "abcdefghijk" also lacks a capital and a digit, but the special-character rule comes later and
  // wins. In the last row neither the blank nor "€" counts as special.
  it.each([
    ['abc', 'tenCharMin'],
    ['abcdefghijk', 'oneSpecialChar'],
    ['', 'tenCharMin'],
    ['Abcdefg1!aaa', 'threeIdenticalCharMax'],
    ['Abcdefg1!aa', ''],
    ['Élodie 2027€', 'oneSpecialChar'],
  ])('"%s" shows %s', (password, rule) => expect(shownRule(rules(password))).toBe(rule));
});
