// How the create step reads what the user types, and turns an amount into a quantity.
import { MARKED_FIELDS, type FieldMark } from '../../flow/order-flow';
import { FIELDS_FAILURE } from '../../flow/order-errors-text';
import { readLeadingPrice } from '../../model/order';

export const QUANTITY_MAX_LENGTH = 9;
export const AMOUNT_MAX_LENGTH = 9;

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The quantity typed: the whole text as a decimal number (a comma read as the
 * decimal point), 0 when it is blank and NaN when it is not a number. A sign or
 * a fraction is kept as typed so that the order's checks refuse it with its
 * reason, instead of an order going out for a size the person never typed.
 */
export const readQuantity = (text: string): number => {
  const trimmed = text.trim().replace(',', '.');
  if (trimmed === '') return 0;
  return DECIMAL.test(trimmed) ? Number(trimmed) : Number.NaN;
};

/** The quantity input's text for the order's quantity; a quantity that was no number shows as nothing. */
export const quantityText = (quantity: number | null | undefined): string =>
  quantity === null || quantity === undefined || Number.isNaN(quantity) ? '' : String(quantity);

/** The amount typed: its leading number, the first comma as decimal point; null when it starts with none. */
export const readAmount = (text: string): number | null => readLeadingPrice(text);

/** The quantity a limit order by amount buys: the whole part of amount ÷ limit. */
export const quantityFromAmount = (amount: number | null | undefined, limit: number): number =>
  Math.floor((amount ?? 0) / limit);

/** A date as "DD/MM/YYYY" in the phone's time zone. */
export const formatValidityDate = (date: Date | undefined): string => {
  if (!date || Number.isNaN(date.getTime())) return '';
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
};

export interface CreationToast {
  text: string;
  /** A general message is shown in a smaller font. */
  small: boolean;
  /** The field the message is about; none for a general message. */
  field?: string;
}

/** The toasts of a failed creation: one per marked field in form order, or the one message. */
export const creationToasts = (message: string | null | undefined, fields: Record<string, FieldMark>): CreationToast[] => {
  if (!message) return [];
  if (message !== FIELDS_FAILURE && message !== 'invalid order on creation') return [{ text: message, small: true }];
  const known: readonly string[] = MARKED_FIELDS;
  const order = [...MARKED_FIELDS, ...Object.keys(fields).filter((name) => !known.includes(name))];
  return order.flatMap((name) => {
    const text = fields[name]?.message;
    return text ? [{ text, small: false, field: name }] : [];
  });
};
