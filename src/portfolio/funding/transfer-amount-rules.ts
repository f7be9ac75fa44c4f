// The rules of the transfer amount: what the field accepts and shows, and
// whether a transfer button may send.
import type { TransferData, TransferType } from './transfer-flow';

const EMPTY_AMOUNT_MESSAGE = 'Le montant ne peut pas être vide.';

// 1 to 8 whole digits, then optionally one separator and at most two decimals.
const AMOUNT_TEXT = /^(\d{1,8})(?:([.,])(\d{0,2}))?$/;

export type AmountChange =
  | { accepted: false }
  | { accepted: true; text: string; amount: number | undefined; error: string | null };

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+$)/g, ' ');

/**
 * Reads a change of the amount field. A refused text leaves the field as it was;
 * an accepted one comes back regrouped by thousands, with the amount it means
 * and the error to show (the empty text is one).
 */
export function readAmountChange(typed: string): AmountChange {
  const bare = typed.replace(/\s/g, '');
  if (bare === '') return { accepted: true, text: '', amount: undefined, error: EMPTY_AMOUNT_MESSAGE };
  const match = AMOUNT_TEXT.exec(bare);
  if (!match) return { accepted: false };
  const [, whole, separator = '', decimals = ''] = match;
  return {
    accepted: true,
    text: `${groupThousands(whole)}${separator}${decimals}`,
    amount: Number(`${whole}.${decimals || '0'}`),
    error: null,
  };
}

export type TransferCheck =
  | { ok: true }
  | { ok: false; message: string; overMaximum: boolean };

/** Whether the express button is offered: the IBAN allows it and its bank gave a maximum. */
export const offersExpress = (data: Pick<TransferData, 'instant_payment_elligible' | 'max_amount'>): boolean =>
  data.instant_payment_elligible === true && typeof data.max_amount === 'number';

/** The check of a press on a transfer button, before anything is sent. */
export function checkTransfer(data: Pick<TransferData, 'amount' | 'max_amount'>, type: TransferType): TransferCheck {
  if (!data.amount) return { ok: false, message: EMPTY_AMOUNT_MESSAGE, overMaximum: false };
  if (type === 'INST' && typeof data.max_amount === 'number' && data.amount > data.max_amount) {
    return {
      ok: false,
      message: `Votre banque ne vous permet pas de faire un virement instantané de plus de ${data.max_amount} €`,
      overMaximum: true,
    };
  }
  return { ok: true };
}
