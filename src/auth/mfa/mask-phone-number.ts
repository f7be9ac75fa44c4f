/**
 * The phone number as the two-factor screens show it: the middle four characters as stars,
 * and a "+33" number written nationally in pairs ("06 12 ** ** 78").
 */
export function maskPhoneNumber(phone: string): string {
  const national = phone.replaceAll('+33', '0');
  const half = national.length / 2;
  const masked = [...national].map((char, index) => (index >= half - 1 && index <= half + 2 ? '*' : char));
  const spaced = phone.startsWith('+33')
    ? masked.map((char, index) => (index % 2 === 0 ? ` ${char}` : char))
    : masked;
  return spaced.join('').trim();
}
