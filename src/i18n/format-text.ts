import { decodeEntities } from './decode-entities';

import { OrderTypes } from '@/state/enums';

/** The text with its first character in upper case ("écart" → "Écart"); an empty or missing text unchanged. */
export function ucFirst<T extends string | null | undefined>(text: T): T;
export function ucFirst(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Removes everything from a "<" to the next ">" (tags); entities stay as they are. */
export const cleanHTML = (text: string): string => text.replace(/<[^>]+>/g, '');

/** Removes every line break (CR LF, CR or LF), putting nothing in its place. */
export const cleanReturnLine = (text: string): string => text.replace(/\r\n|\r|\n/g, '');

// What an HTML parser does not keep as text: comments, declarations and tags.
const HTML_COMMENT = /<!--[\s\S]*?(?:-->|$)/g;
const HTML_MARKUP = /<(?:[!?][^>]*|\/?[a-zA-Z][^>]*)>/g;

const htmlTextContent = (html: string): string =>
  decodeEntities(html.replace(HTML_COMMENT, '').replace(HTML_MARKUP, ''));

/**
 * The index-th line (from 0) of an HTML text's content, counting only the lines
 * that hold at least one Latin letter; nothing when there is no such line.
 * Used for the title and subtitle of a legal message.
 */
export const displayText = (html: string, index: number): string | undefined => {
  const lines = htmlTextContent(html)
    .split(/\r\n|\r|\n/)
    .filter((line) => /[a-zA-Z]/.test(line));
  return lines[index];
};

const ORDER_TYPE_LABELS: Record<OrderTypes, string> = {
  [OrderTypes.BestLimit]: 'À la meilleure limite',
  [OrderTypes.Limit]: 'À cours limité',
  [OrderTypes.Market]: 'Au marché',
  [OrderTypes.Stop]: 'À seuil de déclenchement',
  [OrderTypes.StopLimit]: 'À plage de déclenchement',
  [OrderTypes.TAL]: 'Trading at last (Euronext)',
  [OrderTypes.StopOnQuote]: 'Stop-On-Quote',
  [OrderTypes.StopOnQuoteLimit]: 'Stop-On-Quote limité',
};

/** The label of an order type in the booked-order lists and the order detail; any other value unchanged. */
export const getOrderTypeLabel = (type: string): string =>
  Object.hasOwn(ORDER_TYPE_LABELS, type) ? ORDER_TYPE_LABELS[type as OrderTypes] : type;

export interface IdsDiff<T> {
  added: T[];
  removed: T[];
  notTouched: T[];
}

/**
 * Compares two lists of ids: those of `before` still in `after` are `notTouched`,
 * the others `removed`; those of `after` missing from `before` are `added`.
 * Repeated ids are kept as often as they occur. A missing list gives three empty lists.
 */
export const listIdsDiffDetector = <T>(before?: T[] | null, after?: T[] | null): IdsDiff<T> => {
  const diff: IdsDiff<T> = { added: [], removed: [], notTouched: [] };
  if (!before || !after) return diff;
  const inAfter = new Set(after);
  const inBefore = new Set(before);
  for (const id of before) (inAfter.has(id) ? diff.notTouched : diff.removed).push(id);
  for (const id of after) if (!inBefore.has(id)) diff.added.push(id);
  return diff;
};

// Emoji and pictographs: anything past the basic plane, keycap sequences and the
// basic-plane symbols that phones offer on their emoji keyboards.
const EMOJI =
  /[\uD800-\uDBFF][\uDC00-\uDFFF]|[#-9]\uFE0F?\u20E3|[\u00A9\u00AE\u203C\u2049\u2122\u2139\u2190-\u21FF\u231A\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u25AA\u25AB\u25B6\u25C0\u25FB-\u25FE\u2600-\u26FF\u2700-\u27BF\u2934\u2935\u2B05-\u2B07\u2B1B\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299]/;

/** True when the text holds an emoji or pictograph (the watch-list name inputs refuse it). */
export const _preventEmojiInTextInput = (text: string): boolean => EMOJI.test(text);
