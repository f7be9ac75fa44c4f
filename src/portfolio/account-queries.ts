// Query keys and hooks of the portfolio's account reads: one month's
// operations, the SRD instructions of the accounts, and one instrument's
// liquidation history; and the SRD instruction sent for one position.
import { useQuery } from '@tanstack/react-query';

import { useRestCall } from '@/net/use-rest-call';

import { getLiquidationAccountInstrumentBySlug } from '@/market/market-data-api';

import { fetchAccountsInstructions, fetchMonthlyHistory, postInstruction } from './account-api';

const portfolioKeys = {
  /** One account's operations of one month ("YYYYMM"). */
  monthlyHistory: (accountId: string, month: string) => ['fetchMonthlyHistory', accountId, month] as const,
  /** One cache entry serves every instance and every list of accounts. */
  instructions: ['fetchAccountsInstructions'] as const,
  liquidationHistory: (accountNumber: string, slug: string) => ['getLiquidationHistory', accountNumber, slug] as const,
};

export function useMonthlyHistory(accountId: string, month: string) {
  return useQuery({
    queryKey: portfolioKeys.monthlyHistory(accountId, month),
    queryFn: () => fetchMonthlyHistory(accountId, month),
  });
}

/** The observer keeps the latest render's fetch, so a refetch asks for the current accounts. */
export function useAccountsInstructions(accountsNumbers: string[]) {
  return useQuery({
    queryKey: portfolioKeys.instructions,
    queryFn: () => fetchAccountsInstructions(accountsNumbers),
  });
}

/** The lines as the server gives them, read as the caller's line type. */
export function useLiquidationHistory<Line>(accountNumber: string, slug: string) {
  return useQuery({
    queryKey: portfolioKeys.liquidationHistory(accountNumber, slug),
    queryFn: () => getLiquidationAccountInstrumentBySlug(accountNumber, slug) as Promise<Line[]>,
  });
}

export const usePostInstruction = () => useRestCall(postInstruction);
