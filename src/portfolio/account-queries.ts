// Query keys of the portfolio's server reads.
export const portfolioKeys = {
  /** One account's operations of one month ("YYYYMM"). */
  monthlyHistory: (accountId: string, month: string) => ['fetchMonthlyHistory', accountId, month] as const,
};
