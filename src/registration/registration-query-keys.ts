/** React-query keys of the account opening. */
export const registrationKeys = {
  pendingDemandID: ['pendingDemandID'] as const,
  /** One country per dial code, for the phone pickers. */
  dialCodeCountries: ['getCountries', 'dialCodes'] as const,
  civilities: ['getCivilitiesData'] as const,
  /** Shared by the identity step and the document-status screen. */
  documentStatus: ['documentStatus'] as const,
  documentStatusAfterSigned: ['documentStatusAfterSigned'] as const,
  generalTerms: ['getGeneratePdfData'] as const,
};
