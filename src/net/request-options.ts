/** The brand every authentication body names, and the segment of the branded paths. */
export const BRANDING = 'calvane';

/**
 * Request options that send the caller's token as Bearer in place of the session token.
 * Without a token: no options, so the client's default (the session token, if any) applies.
 */
export const withBearer = (token: string | null | undefined) =>
  token ? { headers: { Authorization: `Bearer ${token}` } } : undefined;
