// REST calls of an account's monthly history and of its SRD end-of-month
// instructions. Transport errors reach the caller unchanged; every id put in a
// path is escaped as one segment.
import { apiClient } from '@/net/api-client';
import { debugLog, describeTransportError } from '@/net/debug-log';
import { pathSegment } from '@/net/path-segment';
import type { LiquidationType } from '@/state/enums';
import type { AccountInstructions, LiquidationInstruction } from '@/state/slices/portfolio-slice';

type NumberLike = number | string;

/** One operation of an account's monthly history, as the server sends it. */
export interface AccountOperation {
  type: { code: string; label: string };
  label: string;
  instrument?: { name?: string; isin?: string } | null;
  quantity: NumberLike;
  amount?: NumberLike | null;
  price?: NumberLike | null;
  currency: string;
  date: { date: string };
  assignment: { date: string };
  [field: string]: unknown;
}

const accountPath = (accountId: string) => `/accounts/${pathSegment(accountId, 'account id')}`;

/** A month key "YYYYMM" of a date, in local time. */
export const monthKey = (date: Date): string =>
  `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}`;

/** The operations of one account in one month ("YYYYMM"). */
export async function fetchMonthlyHistory(accountId: string, month: string): Promise<AccountOperation[]> {
  const { data } = await apiClient.get<{ operations: AccountOperation[] }>(
    `${accountPath(accountId)}/history/${pathSegment(month, 'month')}`,
  );
  return data.operations;
}

/**
 * The instructions of every account, asked all at once. One failed account
 * fails the whole call, so that no account is ever stored from half an answer.
 */
export async function fetchAccountsInstructions(accountIds: string[]): Promise<AccountInstructions[]> {
  try {
    // One Promise.all: a later failure is never left unhandled while an earlier answer is awaited.
    const answers = await Promise.all(
      accountIds.map((account) => apiClient.get<LiquidationInstruction[]>(`${accountPath(account)}/instructions`)),
    );
    return answers.map((answer, index) => ({ account: accountIds[index], instructions: answer.data }));
  } catch (error) {
    debugLog('error', describeTransportError(error));
    throw error;
  }
}

/**
 * Posts one instruction without a body. The quantity is signed: positive to lift
 * or carry over a bought position, negative to deliver or carry over a sold one.
 */
export async function postInstruction(
  accountId: string,
  slug: string,
  kind: LiquidationType | `${LiquidationType}`,
  quantity: number,
): Promise<void> {
  if (!Number.isInteger(quantity)) throw new RangeError('an instruction quantity is a whole number of shares');
  await apiClient.post(
    `${accountPath(accountId)}/instrument/${pathSegment(slug, 'instrument slug')}/instruction/${pathSegment(kind, 'instruction kind')}/${pathSegment(quantity, 'instruction quantity')}`,
  );
}
