// When a password screen tells, under the confirmation field, that the two new
// passwords differ. A confirmation still being typed in step with the password
// says nothing yet; a first character that breaks step, or a confirmation as
// long as the password that still differs, says it at once.

export const MISMATCH_MESSAGE = 'Les mots de passe saisis ne sont pas identiques.';

export function confirmationDiffers(password: string, confirmation: string): boolean {
  if (password === '' || confirmation === '' || password === confirmation) return false;
  return confirmation.length >= password.length || !password.startsWith(confirmation);
}
