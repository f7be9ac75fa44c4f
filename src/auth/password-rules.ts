// PLACEHOLDER: the password rules of the login side come with another change,
// which replaces this file and keeps its names; the account opening only needs
// the live check.

export interface PasswordRuleState {
  uppercase: boolean;
  lowercase: boolean;
  oneNumber: boolean;
  oneSpecialChar: boolean;
  tenCharMin: boolean;
  threeIdenticalCharMax: boolean;
}

export const limitationsTextArr = [
  '1 majuscule min',
  '1 minuscule min',
  '1 chiffre min',
  '1 caractère spécial min',
  '10 caractères min',
  '3 caract. identiques de suite max',
];

/** Reports, once, which of the six rules the password meets. */
export function limitationsCheck(callback: (state: PasswordRuleState) => void, password: string): void {
  callback({
    uppercase: /[A-Z]/.test(password),
    lowercase: /[a-z]/.test(password),
    oneNumber: /[0-9]/.test(password),
    oneSpecialChar: /[!-/:-@[-`{-~]/.test(password),
    tenCharMin: password.length >= 10,
    threeIdenticalCharMax: !/(.)\1\1/su.test(password),
  });
}
