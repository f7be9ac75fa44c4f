// Small URL helpers for the HTTP client. They work on plain text on purpose:
// React Native's URL class only partly parses addresses, and these checks
// decide whether a request may carry the session token.

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;
const ORIGIN = /^([a-z][a-z\d+\-.]*:\/\/[^/?#]*)/i;

/** True for "https://host/…" and protocol-relative "//host/…" addresses. */
const isAbsoluteUrl = (url: string): boolean => ABSOLUTE_URL.test(url);

/**
 * Scheme and authority of an absolute address, lower-cased ("https://api.example.fr:8443").
 * Null for relative and protocol-relative addresses.
 */
export const originOf = (url: string): string | null => {
  const match = ORIGIN.exec(url);
  return match ? match[1].toLowerCase() : null;
};

/** Path part of a base address ("https://host/v1/" gives "/v1"), without trailing "/". */
const basePathOf = (baseURL: string): string => {
  const origin = ORIGIN.exec(baseURL)?.[1] ?? '';
  return stripQuery(baseURL.slice(origin.length)).replace(/\/+$/, '');
};

const stripQuery = (url: string): string => url.replace(/[?#].*$/, '');

/**
 * The path a request reaches below the API base, in one form: one leading "/", no query
 * string, no fragment. "auth/login", "/auth/login?x=1" and the absolute address of the same
 * path all give "/auth/login". Null when the address lies outside the API's origin.
 */
export const apiPath = (url: string | undefined, baseURL: string): string | null => {
  let path = url ?? '';
  if (isAbsoluteUrl(path)) {
    const origin = originOf(path);
    if (origin === null || origin !== originOf(baseURL)) return null;
    path = path.slice(origin.length);
    const basePath = basePathOf(baseURL);
    const withoutQuery = stripQuery(path);
    if (basePath && (withoutQuery === basePath || withoutQuery.startsWith(`${basePath}/`))) {
      path = path.slice(basePath.length);
    }
  }
  return `/${stripQuery(path).replace(/^\/+/, '')}`;
};
