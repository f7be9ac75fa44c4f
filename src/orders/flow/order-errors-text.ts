// The French texts of the order flow's failures, and the fields each marks.
import { $t } from '@/i18n/translate';

import {
  EmptySideError,
  InOutFeesError,
  InvalidAmountError,
  InvalidDateError,
  InvalidFormError,
  InvalidQuantityError,
  InvalidSettlementError,
  InvalidTypeError,
  InvalidValidityError,
  NullAccountError,
  type ValidationFailure,
} from '../model/order-errors';

const CONTEXT_UNAVAILABLE = "Passage d'ordres indisponible";
const CREATE_FORBIDDEN = 'Le passage d\'ordres est interrompu, veuillez réessayer ultérieurement.';
/** Marks a creation failure told field by field. */
export const FIELDS_FAILURE = 'fields';

// A size below zero breaks the same rule as zero, so it is told the same way.
const QUANTITY_TEXT_KEYS = new Map([
  ['zero', 'order_validation_invalid_quantity_zero'],
  ['negative', 'order_validation_invalid_quantity_zero'],
  ['fraction', 'order_validation_invalid_quantity_fraction'],
  ['not a number', 'order_validation_invalid_quantity_not_a_number'],
]);

interface ValidationText {
  text: (failure: ValidationFailure) => string;
  fields: (failure: ValidationFailure) => string[];
}

// One row per error class, in the validator's order; `instanceof` decides, never the message.
const VALIDATION_TEXTS: [new (message: string) => Error, ValidationText][] = [
  [NullAccountError, { text: () => $t('order_validation_null_account_error'), fields: () => ['account'] }],
  [
    InvalidTypeError,
    { text: () => $t('order_validation_invalid_type_error'), fields: ({ field }) => ['type', field] },
  ],
  [InvalidDateError, { text: () => $t('order_validation_invalid_date_error'), fields: () => ['validityDate'] }],
  [
    InvalidAmountError,
    {
      text: ({ err }) =>
        $t(err.message === 'amountNull' ? 'order_validation_invalid_amount_null' : 'order_validation_invalid_amount_zero'),
      fields: () => ['amount'],
    },
  ],
  [
    InvalidQuantityError,
    {
      text: ({ err }) => $t(QUANTITY_TEXT_KEYS.get(err.message) ?? 'order_validation_invalid_quantity_null'),
      fields: () => ['quantity'],
    },
  ],
  [EmptySideError, { text: () => $t('order_validation_empty_side_error'), fields: () => ['side'] }],
  // Its message is itself a catalog key.
  [InvalidSettlementError, { text: ({ err }) => $t(err.message), fields: () => ['settlement'] }],
  [InOutFeesError, { text: () => $t('order_validation_in_out_fees_value_error'), fields: () => ['in_out_fees'] }],
  [InvalidFormError, { text: () => $t('order_validation_invalid_form_error'), fields: () => [] }],
  [InvalidValidityError, { text: () => $t('order_validation_invalid_validity_error'), fields: () => [] }],
];

/** The text to show and the fields to mark for a validation failure; null for anything else. */
export const validationText = (failure: unknown): { text: string; fields: string[] } | null => {
  const err = (failure as ValidationFailure | undefined)?.err;
  const row = VALIDATION_TEXTS.find(([errorClass]) => err instanceof errorClass);
  if (!row) return null;
  const known = failure as ValidationFailure;
  return { text: row[1].text(known), fields: row[1].fields(known) };
};

const messageOf = (body: unknown): string | null => {
  const message = (body as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : null;
};

export interface CreationText {
  /** The text to show, or FIELDS_FAILURE when the server listed faulty fields. */
  message: string | null;
  /** Field name → first message of its list, when told field by field. */
  fields: Record<string, string>;
}

/** Reads a failed creation: status and body of the answer, or nothing without one. */
export const creationText = (failure: { status?: number; data?: unknown } | undefined): CreationText => {
  const status = failure?.status;
  const body = failure?.data;
  const hasBody = body !== undefined && body !== null && body !== '';
  if (status === undefined || ((status === 400 || status === 403) && !hasBody)) {
    return { message: $t('order_create_exception_server'), fields: {} };
  }
  // An answer may come without a body (a proxy's 401, 500 or 503): its status still tells the text.
  const listed = hasBody ? (body as { fields?: unknown }).fields : undefined;
  if (status === 400 && listed && typeof listed === 'object') {
    const fields: Record<string, string> = {};
    for (const [name, texts] of Object.entries(listed as Record<string, unknown>)) {
      if (Array.isArray(texts) && typeof texts[0] === 'string') fields[name] = texts[0];
    }
    return { message: FIELDS_FAILURE, fields };
  }
  switch (status) {
    case 400:
      return { message: $t('order_create_exception_client'), fields: {} };
    case 401:
      return { message: $t('order_create_exception_unauthorized'), fields: {} };
    case 403:
      return { message: messageOf(body) ?? CREATE_FORBIDDEN, fields: {} };
    case 503:
      return { message: $t('order_create_exception_service'), fields: {} };
    default:
      // Without a message of the server's the user still learns that the order was not created.
      return { message: messageOf(body) ?? $t('order_create_exception_server'), fields: {} };
  }
};

/** The error view's text of a failed context call. */
export const contextFailureText = (failure: { status?: number; data?: unknown } | undefined) => ({
  code: failure?.status,
  message: messageOf(failure?.data) ?? CONTEXT_UNAVAILABLE,
});
