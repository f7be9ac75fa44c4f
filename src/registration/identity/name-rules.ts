// What the login-creation step accepts as a name, and which password rule it
// shows: the last one that fails, in the order of the rules.
import type { PasswordRuleState } from '@/kit/password-rules';

const NAME = /^[a-zA-ZáàâäãåçéèêëíìîïñóòôöõúùûüýÿæœÁÀÂÄÃÅÇÉÈÊËÍÌÎÏÑÓÒÔÖÕÚÙÛÜÝŸÆŒ._\-\s]*$/;

export const NAME_ERROR = 'Le champ saisi ne doit contenir que des lettres';

/** Letters (accented ones included), ".", "_", "-" and blanks; nothing else, no apostrophe nor digit. */
export function isValidName(text: string): boolean {
  return NAME.test(text);
}

export const PASSWORD_RULE_TEXTS: [keyof PasswordRuleState, string][] = [
  ['uppercase', 'Au moins 1 majuscule'],
  ['lowercase', 'Au moins 1 minuscule'],
  ['oneNumber', 'Au moins 1 chiffre'],
  ['oneSpecialChar', 'Au moins 1 caractère spécial'],
  ['tenCharMin', 'Au moins 10 caractères'],
  ['threeIdenticalCharMax', 'Maximum 3 caractères identiques de suite'],
];

/** The key of the last failing rule, or "" when all hold (or nothing was checked yet). */
export function shownRule(state: PasswordRuleState | null): keyof PasswordRuleState | '' {
  if (!state) return '';
  const failing = PASSWORD_RULE_TEXTS.filter(([key]) => !state[key]);
  return failing.length ? failing[failing.length - 1][0] : '';
}
