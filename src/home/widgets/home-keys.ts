// Query keys of the dashboard's market widgets.
export const homeKeys = {
  marketInfo: () => ['getDashboardMarketInfo'] as const,
  edito: () => ['getDashboardEdito'] as const,
  agenda: () => ['getDashboardAgendaEvents'] as const,
  // One entry whatever the tab: it is dropped at each tab change.
  listOfHits: () => ['listOfHits'] as const,
  logo: (path: string) => ['logos', path] as const,
};
