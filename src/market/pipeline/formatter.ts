// Turns one live value of an instrument into the text the live stores hold:
// chosen by the field's name, with the instrument's whole state for the number
// of decimals. Numbers use the "fr-FR" grouping with a point as decimal
// separator (1 234.50). Every formatter is built once; nothing per call but the
// formatting itself.
import { formatFixed, formatUpTo3 } from './quote-number';
import type { QuoteSnapshot, TickBand } from './quote-types';

type Rule = (value: unknown, state: QuoteSnapshot) => unknown;

const NO_BREAK_SPACE = '\u00a0';
const DEFAULT_DECIMALS = 3;

const translations: Record<string, string> = {
  cats: 'Accès Emetteurs',
  lox: 'Accès Emetteurs',
};

// The device's own locale and time zone; made on first use, as the first formatter of a page loads
// the locale's data.
let dateTimeFormats: [Intl.DateTimeFormat, Intl.DateTimeFormat] | null = null;
const formatDateTime = (date: Date): string => {
  const [dateFormat, timeFormat] = (dateTimeFormats ??= [
    new Intl.DateTimeFormat(undefined),
    new Intl.DateTimeFormat(undefined, { hour: 'numeric', minute: 'numeric', second: 'numeric' }),
  ]);
  return `${dateFormat.format(date)} ${timeFormat.format(date)}`;
};

const asNumber = (value: unknown): number => (typeof value === 'number' ? value : Number(value));

function getFractionTickSize(value: unknown, state: QuoteSnapshot): number | undefined {
  const bands = state.tick;
  const tickSize = state['fraction-tick-size'];
  if (!Array.isArray(bands)) return typeof tickSize === 'number' && tickSize !== 0 ? tickSize : DEFAULT_DECIMALS;
  const last = state.last;
  const reference = typeof last === 'number' && last !== 0 ? last : asNumber(value);
  for (const band of bands as TickBand[]) {
    if (band.max === undefined || band.max === null || band.max > reference) {
      if (typeof band.fraction === 'number' && band.fraction !== 0) return band.fraction;
      return typeof tickSize === 'number' ? tickSize : undefined;
    }
  }
  return undefined;
}

const fraction: Rule = (value, state) => {
  const decimals = getFractionTickSize(value, state);
  return decimals === undefined ? formatUpTo3(asNumber(value)) : formatFixed(asNumber(value), decimals);
};

// As the "fr-FR" percent format writes it: a no-break space before "%".
const percent: Rule = (value) => `${formatFixed(asNumber(value), 2)}${NO_BREAK_SPACE}%`;

const BIG_STEPS: readonly [number, number, string][] = [
  [1e6, 1e3, 'K'],
  [1e9, 1e6, 'M'],
  [1e12, 1e9, 'MD'],
];

const formatters: Record<string, Rule> = {
  fraction,
  int: (value) => formatUpTo3(asNumber(value)),
  percent,
  'percent-signed': (value, state) => {
    const number = asNumber(value);
    const sign = number < 0 || Object.is(number, -0) ? '' : '+';
    return sign + String(percent(number, state));
  },
  date: (value) => {
    const date = new Date(value as string | number);
    return formatDateTime(date);
  },
  delay: (value) => (value === '-' || value === 0 ? 'Temps réel' : `Diff ${String(value)} min`),
  translate: (value) => translations[value as string] ?? value,
  bignumber: (value) => {
    const number = asNumber(value);
    const step = BIG_STEPS.find(([limit]) => number <= limit);
    const [, divisor, suffix] = step ?? [0, 1, ''];
    return `${formatFixed(number / divisor, 1)}${NO_BREAK_SPACE}${suffix}`;
  },
  'fraction-unit': (value, state) => `${String(fraction(value, state))}${NO_BREAK_SPACE}${String(state.unit)}`,
};

const RULE_OF_FIELD: Record<string, string> = {};
const bind = (rule: string, names: string[]) => names.forEach((name) => (RULE_OF_FIELD[name] = rule));
bind('fraction', [
  'last', 'high', 'low', 'open', 'close', 'bid', 'ask', 'net-change', 'mid', 'yesterdays-change',
  'upper-threshold', 'lower-threshold', 'indicative-price', 'theoretical-price',
]);
bind('int', ['bid-size', 'ask-size', 'cumulative-volume', 'incremental-volume', 'share-outstanding', 'quotation-group']);
bind('percent-signed', ['net-percent-change', 'theoretical-variation']);
bind('percent', ['volume-percent']);
bind('bignumber', ['capitalization']);
bind('delay', ['delay']);
bind('date', ['trade-timestamp']);
bind('translate', ['market-name']);

// Resolved once per name, so a call does one lookup.
const RULE_BY_FIELD: Record<string, Rule> = Object.fromEntries(
  Object.entries(RULE_OF_FIELD).map(([name, rule]) => [name, formatters[rule]]),
);

export class clStreamingFormatter {
  readonly translations = translations;
  readonly formatters = formatters;
  readonly formats = RULE_OF_FIELD;

  format(name: string, value: unknown, state: QuoteSnapshot): unknown {
    if (value === null || value === undefined) return '-';
    const rule = RULE_BY_FIELD[name];
    return rule === undefined ? value : rule(value, state);
  }

  getFractionTickSize(value: unknown, state: QuoteSnapshot): number | undefined {
    return getFractionTickSize(value, state);
  }
}
