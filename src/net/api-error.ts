import { isAxiosError } from 'axios';

/**
 * A failed REST call in the one shape that screens read. Screens map `status` and `code`
 * to French texts through the error tables; nothing else parses raw transport errors.
 */
export interface ApiError {
  /** HTTP status of the answer; null when the server gave no answer (network down, abort). */
  status: number | null;
  /** The server's `error` code or text ("2FA required", "Token expired", …), when it sent one. */
  code: string | null;
  /** The server's `message` when it sent one, else the transport's own message. */
  message: string;
  /** The field error codes of a form answer (`fields.errors`). */
  fieldErrors: string[];
  /** The second-factor token that comes with a "2FA required" answer. */
  mfaToken: string | null;
  /** The answer body as received. */
  data: unknown;
}

const asRecord = (value: unknown): Record<string, unknown> | null =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : null;

const asText = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** Reads any rejection of a REST call (axios error, order-call HTTP response, other error). */
export const toApiError = (error: unknown): ApiError => {
  const record = asRecord(error);
  // Axios errors carry the answer in `response`; the order calls reject with the answer itself.
  const response = isAxiosError(error)
    ? error.response
    : record && typeof record.status === 'number' && 'data' in record
      ? (record as { status: number; data: unknown })
      : undefined;
  const body = asRecord(response?.data);
  const fields = asRecord(body?.fields);
  const fieldErrors = Array.isArray(fields?.errors)
    ? fields.errors.filter((item): item is string => typeof item === 'string')
    : [];
  const ownMessage = error instanceof Error ? error.message : asText(record?.message);

  return {
    status: response?.status ?? null,
    code: asText(body?.error),
    message: asText(body?.message) ?? ownMessage ?? 'Erreur inconnue',
    fieldErrors,
    mfaToken: asText(body?.jwt),
    data: response?.data,
  };
};
