// REST calls of the terms of service: the validation period, the current
// version, the client's validation state, and the validation itself.
import { apiClient } from './api-client';
import { debugLog } from './debug-log';
import { bodyOf } from './response-body';

/**
 * The closing `string` widens the union to any text, so the compiler flags neither an unlisted
 * status nor a misspelt comparison.
 */
export interface TosPeriod {
  status: 'disabled' | 'period_validation' | 'effective_not_validated' | string;
}

export interface tosInfos {
  url: string;
  effective_date: string;
}

/**
 * Takes a function rather than a promise, so the request starts inside the `try`.
 */
async function withLogLine<T>(line: string, call: () => Promise<T>): Promise<T> {
  try {
    // The `await` matters: returning the bare promise would let a rejection pass by the `catch`,
    // and the line would not be logged.
    return await call();
  } catch (error) {
    debugLog(line);
    // The same error goes on to the caller, so a query or mutation still sees the failure.
    throw error;
  }
}

export function checkTosPeriod(): Promise<TosPeriod> {
  return withLogLine('error on tos last version check', async () =>
    bodyOf(await apiClient.get<TosPeriod>('/user/tos/validation-period-state')),
  );
}

export function checkTosInfos(): Promise<tosInfos> {
  return withLogLine('error on tos version request', async () =>
    bodyOf(await apiClient.get<tosInfos>('/user/tos')),
  );
}

export function checkTosUserValidation(): Promise<{ message: string }> {
  return withLogLine('error on tos last version check', async () =>
    bodyOf(await apiClient.get<{ message: string }>('/user/tos/check-validation')),
  );
}

export function validationNewTos(): Promise<unknown> {
  return withLogLine('error tos validation', async () => bodyOf(await apiClient.post('/user/tos/validate')));
}
