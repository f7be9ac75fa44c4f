// Query keys of the instrument searches. The search tab and the watch-list
// search share the text search, so an answer held by one serves the other.
export const searchKeys = {
  instruments: (text: string) => ['searchInstruments', text] as const,
  populars: () => ['instrumentsPopulars'] as const,
};
