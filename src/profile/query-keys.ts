// Query keys of the profile's server data. The active-alerts key is shared with
// the price-alert sheet, whose count reads the same cache entry.
export const profileKeys = {
  activeAlerts: ['getInstrumentsActivesAlerts'] as const,
  legalMessages: ['getInfiniteLegalMessages'] as const,
};
