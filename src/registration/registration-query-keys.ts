/** React-query keys of the account opening. */
export const registrationKeys = {
  pendingDemandID: ['pendingDemandID'] as const,
};
