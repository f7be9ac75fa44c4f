/**
 * Puts a data value (an id, an e-mail address, a search text) into a REST path
 * as one escaped segment, so that it can never add segments or a query of its
 * own. An empty value where an id is needed is refused before any request is
 * made: "/registration/demand/" would name a different resource.
 */
export function pathSegment(value: string | number | null | undefined, what: string): string {
  const text = value === null || value === undefined ? '' : String(value);
  if (text.trim() === '') throw new MissingPathValueError(what);
  return encodeURIComponent(text);
}

/** The error of a call refused before sending because a path value was empty. */
export class MissingPathValueError extends Error {
  constructor(what: string) {
    super(`missing ${what}`);
    this.name = 'MissingPathValueError';
  }
}
