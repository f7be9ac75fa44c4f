/**
 * Puts a data value (an id, an e-mail address, a search text) into a REST path
 * as one escaped segment, so that it can never add segments or a query of its
 * own. An empty value where an id is needed is refused before any request is
 * made: "/registration/demand/" would name a different resource. So are "." and
 * "..": escaping leaves them as they are, and URL resolution would then drop the
 * segment or climb out of it ("/accounts/1/messages/../acknowledge").
 */
export function pathSegment(value: string | number | null | undefined, what: string): string {
  if (!namesSegment(value)) throw new MissingPathValueError(what);
  return encodeURIComponent(String(value));
}

/**
 * Puts a value that is itself a path of several segments ("countries/forbidden")
 * into a REST path: each segment escaped on its own, the slashes kept. Escaping it
 * whole would send "%2F", which a server does not read as a separator (most refuse
 * it). Each segment is held to what `pathSegment` asks, so an empty, "." or ".."
 * segment (a leading, trailing or doubled slash among them) is refused too.
 */
export function pathSegments(value: string | null | undefined, what: string): string {
  const segments = (value ?? '').split('/');
  if (!segments.every(namesSegment)) throw new MissingPathValueError(what);
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}

/**
 * A search text as one path segment, or null when it names none (blank, "." or "..") and the
 * search is to find nothing without asking. Its slashes and backslashes are sent as blanks: a
 * server reads no escaped slash ("%2F") in a path (most refuse the request), and the search takes
 * them as the punctuation they are, which it passes over.
 */
export function searchTextSegment(text: string): string | null {
  const blanked = text.replace(/[/\\]/g, ' ');
  return namesSegment(blanked) ? encodeURIComponent(blanked) : null;
}

/** Whether the value can stand as a path segment of its own (see `pathSegment`). */
function namesSegment(value: string | number | null | undefined): boolean {
  const trimmed = value === null || value === undefined ? '' : String(value).trim();
  return trimmed !== '' && trimmed !== '.' && trimmed !== '..';
}

/** The error of a call refused before sending because a path value was empty. */
export class MissingPathValueError extends Error {
  constructor(what: string) {
    super(`missing ${what}`);
    this.name = 'MissingPathValueError';
  }
}
