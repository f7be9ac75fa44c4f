// The store keeps server-keyed maps (accounts, positions, orders, favourite
// lists) as plain records, and every walk over one must give the same order:
// ids that read as whole numbers first, ascending, then the other ids in the
// order they were first stored. JavaScript's own key order does this only for
// ids below 2^32 - 1, so longer digit ids (account and list numbers can be)
// are put back in their place here, on read.

const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

// Digit texts without leading zeros: the shorter is the smaller, equal lengths compare as text.
const compareWholeNumbers = (a: string, b: string): number =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

/**
 * Two server ids in ascending order: whole numbers by their value (so "9" before "10") and before any
 * other id, the other ids by their text.
 */
export function compareServerIds(a: string, b: string): number {
  const aWhole = WHOLE_NUMBER.test(a);
  const bWhole = WHOLE_NUMBER.test(b);
  if (aWhole && bWhole) return compareWholeNumbers(a, b);
  if (aWhole !== bWhole) return aWhole ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** The keys of a server-keyed map in the store's order. */
export function orderedKeys(map: Record<string, unknown> | null | undefined): string[] {
  if (!map) return [];
  const numbers: string[] = [];
  const others: string[] = [];
  for (const key of Object.keys(map)) (WHOLE_NUMBER.test(key) ? numbers : others).push(key);
  return numbers.sort(compareWholeNumbers).concat(others);
}

/** The entries' values of a server-keyed map in the store's order. */
export function orderedValues<T>(map: Record<string, T> | null | undefined): T[] {
  return map ? orderedKeys(map).map((key) => map[key]) : [];
}
