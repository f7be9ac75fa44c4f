// The six rules a new password must meet, checked on every keystroke to guide the user and to
// gate the submission. The server still has the last word and answers with refusals of its own.

export type PasswordRuleType =
  | 'uppercase'
  | 'lowercase'
  | 'oneNumber'
  | 'oneSpecialChar'
  | 'tenCharMin'
  | 'threeIdenticalCharMax';

export interface PasswordRule {
  type: PasswordRuleType;
  text: string;
}

/** Each rule: null before the first check, then whether the password meets it. */
export type PasswordRuleState = Record<PasswordRuleType, boolean | null>;

export const limitationsTextArr: readonly PasswordRule[] = [
  { type: 'uppercase', text: '1 majuscule min' },
  { type: 'lowercase', text: '1 minuscule min' },
  { type: 'oneNumber', text: '1 chiffre min' },
  { type: 'oneSpecialChar', text: '1 caractère spécial min' },
  { type: 'tenCharMin', text: '10 caractères min' },
  { type: 'threeIdenticalCharMax', text: '3 caract. identiques de suite max' },
];

export const UNCHECKED_RULES: PasswordRuleState = {
  uppercase: null,
  lowercase: null,
  oneNumber: null,
  oneSpecialChar: null,
  tenCharMin: null,
  threeIdenticalCharMax: null,
};

const LINE_TERMINATOR = /[\n\r\u2028\u2029]/;
// The 32 printable ASCII characters that are neither letters, digits nor the space.
const ASCII_PUNCTUATION = /[\x21-\x2f\x3a-\x40\x5b-\x60\x7b-\x7e]/;

function hasRunOfThree(text: string): boolean {
  for (let i = 2; i < text.length; i += 1) {
    if (text[i] === text[i - 1] && text[i] === text[i - 2]) return true;
  }
  return false;
}

/** The six rules evaluated on the whole text (lengths in UTF-16 code units, ASCII classes only). */
export function evaluatePasswordRules(password: string): Record<PasswordRuleType, boolean> {
  const oneLine = !LINE_TERMINATOR.test(password);
  return {
    uppercase: /[A-Z]/.test(password),
    lowercase: /[a-z]/.test(password),
    oneNumber: /[0-9]/.test(password),
    oneSpecialChar: ASCII_PUNCTUATION.test(password),
    tenCharMin: oneLine && password.length >= 10,
    threeIdenticalCharMax: oneLine && !hasRunOfThree(password),
  };
}

/** Hands the rule state of `password` to the screen's setter, in one call. */
export function limitationsCheck(setState: (state: PasswordRuleState) => void, password: string): void {
  setState(evaluatePasswordRules(password));
}

/** All six rules met. */
export const satisfiesPasswordRules = (state: PasswordRuleState): boolean =>
  limitationsTextArr.every(({ type }) => state[type] === true);
