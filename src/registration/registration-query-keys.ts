/** React-query keys of the account opening. */
export const registrationKeys = {
  pendingDemandID: ['pendingDemandID'] as const,
  /** One country per dial code, for the phone pickers. */
  dialCodeCountries: ['getCountries', 'dialCodes'] as const,
  civilities: ['getCivilitiesData'] as const,
};
