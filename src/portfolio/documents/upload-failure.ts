// What a document upload that failed tells the person. A refusal names what is wrong with the
// document, which is then dropped for another; an answer that never came says the connection
// failed, and the same file may go again as it is.
import { toApiError } from '@/net/api-error';
import { isLostAnswer, LOST_CONNECTION_TEXT } from '@/net/lost-connection';

export interface UploadFailure {
  text: string;
  /** The document stays chosen and may be sent again unchanged. */
  sendAgain: boolean;
}

export function uploadFailure(error: unknown): UploadFailure {
  if (isLostAnswer(error)) return { text: LOST_CONNECTION_TEXT, sendAgain: true };
  const text = toApiError(error).status === 409 ? 'Ce document est déjà uploadé' : 'Document non reconnu, recommencez';
  return { text, sendAgain: false };
}
