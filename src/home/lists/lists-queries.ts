// Query keys and cache lifetimes of the watch-lists.
export const listsKeys = {
  system: (id: string) => ['getInstrumentListById', id, 'system'] as const,
  favorites: () => ['getListOfLists'] as const,
  // Shared by the dashboard's most-viewed shares and the search tab.
  populars: () => ['instrumentsPopulars'] as const,
};

/** How long an answer of the list calls stays cached once no screen uses it. */
export const LISTS_CACHE_TIME_MS = 60 * 60 * 1000;
