// The "fr-FR" number text of live quotes (digits grouped by three with a narrow
// no-break space, a point as decimal separator), written by hand: a drain
// formats tens of thousands of values, and Intl.NumberFormat costs several times
// more per call. Same rounding as Intl (of the shortest decimal text of the
// number, halves away from zero, so 1.005 gives 1.01), same "-" for negative
// zero; values that JavaScript writes with an exponent go through Intl.
const GROUP = '\u202f';
const LARGE = 1e15;

// Made on first use: the first Intl formatter of a page loads the locale's data, a cost the start
// need not pay before anything is formatted.
const intlFixed: Intl.NumberFormat[] = [];
let intlUpTo3: Intl.NumberFormat | null = null;

function viaIntl(value: number, decimals?: number): string {
  let format = (intlUpTo3 ??= new Intl.NumberFormat('fr-FR'));
  if (decimals !== undefined) {
    format = intlFixed[decimals] ??= new Intl.NumberFormat('fr-FR', {
      minimumFractionDigits: decimals,
      maximumFractionDigits: decimals,
    });
  }
  return format.format(value).replace(',', '.');
}

function group(digits: string): string {
  const length = digits.length;
  if (length <= 3) return digits;
  let head = length % 3 || 3;
  let text = digits.slice(0, head);
  for (; head < length; head += 3) text += GROUP + digits.slice(head, head + 3);
  return text;
}

function build(fixed: string, negative: boolean, trimZeros: boolean): string {
  const point = fixed.indexOf('.');
  let whole = point < 0 ? fixed : fixed.slice(0, point);
  let fraction = point < 0 ? '' : fixed.slice(point + 1);
  if (trimZeros) {
    let end = fraction.length;
    while (end > 0 && fraction.charCodeAt(end - 1) === 48) end--;
    fraction = fraction.slice(0, end);
  }
  whole = group(whole);
  return (negative ? '-' : '') + (fraction === '' ? whole : `${whole}.${fraction}`);
}

const isNegative = (value: number) => value < 0 || Object.is(value, -0);

// Rounds the decimal text of a non-negative number to `decimals` places, halves up.
function roundText(text: string, decimals: number): string {
  const point = text.indexOf('.');
  const whole = point < 0 ? text : text.slice(0, point);
  const fraction = point < 0 ? '' : text.slice(point + 1);
  if (fraction.length <= decimals) {
    return decimals === 0 ? whole : `${whole}.${fraction.padEnd(decimals, '0')}`;
  }
  let digits = whole + fraction.slice(0, decimals);
  if (fraction.charCodeAt(decimals) >= 53) {
    // Add one unit of the last kept place, carrying leftwards.
    const chars = digits.split('');
    let at = chars.length - 1;
    while (at >= 0 && chars[at] === '9') chars[at--] = '0';
    if (at < 0) chars.unshift('1');
    else chars[at] = String.fromCharCode(chars[at].charCodeAt(0) + 1);
    digits = chars.join('');
  }
  const wholeLength = digits.length - decimals;
  return decimals === 0 ? digits : `${digits.slice(0, wholeLength)}.${digits.slice(wholeLength)}`;
}

// The shortest decimal text of |value|, or null when JavaScript writes it with an exponent.
function plainText(value: number): string | null {
  const text = String(Math.abs(value));
  return text.includes('e') ? null : text;
}

/** The value with exactly `decimals` decimals. */
export function formatFixed(value: number, decimals: number): string {
  const text = Number.isFinite(value) && Math.abs(value) < LARGE && decimals <= 20 ? plainText(value) : null;
  if (text === null) return viaIntl(value, decimals);
  return build(roundText(text, decimals), isNegative(value), false);
}

/** The value with the locale's default decimals: none forced, at most 3. */
export function formatUpTo3(value: number): string {
  const text = Number.isFinite(value) && Math.abs(value) < LARGE ? plainText(value) : null;
  if (text === null) return viaIntl(value);
  return build(roundText(text, 3), isNegative(value), true);
}
