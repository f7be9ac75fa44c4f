// The funding IBAN as the account opening takes it: shown in groups of four,
// accepted at any length an IBAN of the EEA or Switzerland can have, once its
// check digits hold.
import { formattedIBAN } from '@/i18n/format-number';

/** Shortest and longest IBANs in use (Norway, Saint Lucia). */
const IBAN_MIN_CHARACTERS = 15;
const IBAN_MAX_CHARACTERS = 34;
/** 34 characters in nine groups of four: 34 plus 8 blanks. */
export const IBAN_FIELD_MAX_LENGTH = IBAN_MAX_CHARACTERS + Math.ceil(IBAN_MAX_CHARACTERS / 4) - 1;

/** What the field shows for a typed or pasted text: the blanks dropped, then groups of four. */
export const ibanFieldText = (typed: string): string => formattedIBAN(typed.replace(/ /g, ''));

/** ISO 13616: the country and check digits moved to the end, letters as 10 to 35, the number mod 97 is 1. */
export function passesIbanCheck(iban: string): boolean {
  const compact = iban.replace(/\s/g, '').toUpperCase();
  if (compact.length < IBAN_MIN_CHARACTERS || compact.length > IBAN_MAX_CHARACTERS) return false;
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]+$/.test(compact)) return false;
  const rearranged = compact.slice(4) + compact.slice(0, 4);
  let remainder = 0;
  for (const character of rearranged) {
    const value = character >= 'A' ? character.charCodeAt(0) - 55 : Number(character);
    remainder = (remainder * (value > 9 ? 100 : 10) + value) % 97;
  }
  return remainder === 1;
}
