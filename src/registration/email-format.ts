// The form an applicant's e-mail address must have. Word characters are ASCII
// letters, digits and "_"; single ".", "+" or "-" may join them in the local
// part, single "." or "-" in the domain, which ends with a label of letters.
// Nothing is trimmed or lower-cased: a blank anywhere is refused.
const EMAIL_FORMAT = /^[A-Za-z0-9_]+(?:[.+-][A-Za-z0-9_]+)*@[A-Za-z0-9_]+(?:[.-][A-Za-z0-9_]+)*\.[A-Za-z]{2,}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_FORMAT.test(text);
}
