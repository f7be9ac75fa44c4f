// Pure rules of the PIN keypad: what a key press does to the code, and whether the code may be sent.

export const PIN_LENGTH = 6;

export const PIN_MISMATCH_MESSAGE = 'Les deux codes doivent être identiques';
export const PIN_BLOCKED_MESSAGE = 'Code bloqué... veuillez rééssayer dans 3 min.';

/** Appends a digit while the code is shorter than the PIN; a seventh digit is ignored. */
export function appendDigit(code: string, digit: string): string {
  return code.length < PIN_LENGTH ? code + digit : code;
}

export interface PinCheckOptions {
  isConfirmationScreen?: boolean;
  createdValue?: string | number;
  errorCode?: boolean;
}

/**
 * - "ready": the submit key is active;
 * - "mismatch": a full confirmation code differs from the created one and must be refused;
 * - "waiting": not yet sendable.
 */
export type PinCheck = 'ready' | 'mismatch' | 'waiting';

export function checkCode(code: string, { isConfirmationScreen, createdValue, errorCode }: PinCheckOptions): PinCheck {
  const full = code.length === PIN_LENGTH;
  if (full && !isConfirmationScreen) return 'ready';
  // An empty code never confirms, even against an empty created value.
  if (isConfirmationScreen && code !== '' && code === String(createdValue ?? '')) return 'ready';
  if (full && isConfirmationScreen && errorCode) return 'mismatch';
  return 'waiting';
}

/** "Code erroné, il vous reste 1 essai" / "… 2 essais". */
export function remainingTriesMessage(pinRetry: number): string {
  return `Code erroné, il vous reste ${pinRetry === 1 ? '1 essai' : `${pinRetry} essais`}`;
}
