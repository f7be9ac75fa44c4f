// The session and refresh tokens live in the secure item "sessionTokens", never in
// the state file: the file transform blanks them on the way out, the stored copy
// gets them back from the secure item at start, and a store watcher writes the
// item whenever either token changes.
import { createTransform } from 'redux-persist';

import { secureStore, type SecureKeyValueStore } from './secure-store';
import type { AuthState, SessionTokenPair } from './slices/auth-slice';

export const SESSION_TOKENS_ITEM = 'sessionTokens';

const NO_TOKENS: SessionTokenPair = { jwt: null, refresh: null };

const isTokenValue = (value: unknown): value is string | null => value === null || typeof value === 'string';

const sameTokens = (a: SessionTokenPair, b: SessionTokenPair) => a.jwt === b.jwt && a.refresh === b.refresh;

function debugLog(...parts: unknown[]) {
  if (__DEV__) console.debug(...parts);
}

/** Said of the secure item when the platform failed to read it (not when it is missing). */
export const TOKENS_UNREADABLE = 'unreadable';

/** The secure item at start: its tokens, null when it is missing or malformed, or unreadable. */
export type TokensAtStart = SessionTokenPair | null | typeof TOKENS_UNREADABLE;

/**
 * The tokens of the secure item. A failed read is told apart from a missing item: the item may
 * still be there, and the next start may read it, so nothing may overwrite it on a guess.
 */
export async function readSessionTokens(secure: SecureKeyValueStore = secureStore): Promise<TokensAtStart> {
  let text: string | null;
  try {
    text = await secure.getItem(SESSION_TOKENS_ITEM);
  } catch (error) {
    debugLog('Session tokens unreadable:', error instanceof Error ? error.name : 'unknown error');
    return TOKENS_UNREADABLE;
  }
  if (!text) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null) return null;
    const { jwt, refresh } = parsed as Record<string, unknown>;
    if (!isTokenValue(jwt) || !isTokenValue(refresh)) return null;
    return { jwt, refresh };
  } catch {
    return null;
  }
}

/**
 * Puts the secure item's tokens into the auth slice of a stored copy. Without
 * the item the copy keeps its own: null in a file written since the tokens moved
 * out, the real tokens in an older file (the watcher then moves them).
 */
export function withSessionTokens<Copy extends Record<string, unknown>>(
  copy: Copy,
  tokens: SessionTokenPair | null,
): Copy {
  if (!tokens || typeof copy.auth !== 'object' || copy.auth === null) return copy;
  return { ...copy, auth: { ...copy.auth, authJWT: tokens.jwt, refreshToken: tokens.refresh } };
}

/** Blanks both tokens in what goes to the state file; what comes out of it is left as read. */
export const sessionTokensTransform = createTransform<AuthState, AuthState>(
  (auth) => ({ ...auth, authJWT: null, refreshToken: null }),
  (auth) => auth,
  { whitelist: ['auth'] },
);

export interface SessionTokensWriter {
  /** Asks for the item to hold these tokens (deleted when both are null); resolves once it does. */
  write(tokens: SessionTokenPair): Promise<void>;
}

/**
 * Writes the secure item one operation at a time; when tokens change while a
 * write is under way, the next write takes the latest pair, so the item always
 * ends with the latest tokens (a logout followed at once by a login leaves the
 * new ones). `stored` is what the item is known to hold, null when unknown.
 */
export function createSessionTokensWriter(
  secure: SecureKeyValueStore = secureStore,
  stored: SessionTokenPair | null = null,
): SessionTokensWriter {
  let written: SessionTokenPair | null = stored;
  let wanted: SessionTokenPair = stored ?? NO_TOKENS;
  let busy = false;
  let done: Promise<void> = Promise.resolve();

  // `busy` is set and cleared synchronously around the loop, so a write asked
  // for while it runs is always picked up by the loop's next check.
  async function drain() {
    busy = true;
    try {
      while (!written || !sameTokens(written, wanted)) {
        const target = wanted;
        try {
          if (target.jwt === null && target.refresh === null) await secure.deleteItem(SESSION_TOKENS_ITEM);
          else await secure.setItem(SESSION_TOKENS_ITEM, JSON.stringify(target));
          written = target;
        } catch (error) {
          // The item's content is unknown now; newer tokens are still tried, else
          // the next change writes it again.
          written = null;
          debugLog('Session tokens not saved:', error instanceof Error ? error.name : 'unknown error');
          if (wanted === target) return;
        }
      }
    } finally {
      busy = false;
    }
  }

  return {
    write(tokens) {
      wanted = { jwt: tokens.jwt, refresh: tokens.refresh };
      if (!busy) done = drain();
      return done;
    },
  };
}

interface TokenSource {
  getState(): { auth: Pick<AuthState, 'authJWT' | 'refreshToken'> };
  subscribe(listener: () => void): () => void;
}

const tokensOf = (store: TokenSource): SessionTokenPair => {
  const { authJWT, refreshToken } = store.getState().auth;
  return { jwt: authJWT, refresh: refreshToken };
};

/**
 * Keeps the secure item in step with the store's tokens from now on. It starts by writing the
 * current pair (which moves the tokens of an older state file), unless `startUnknown`: then the
 * item, which could not be read, is left alone until the tokens change.
 */
export function watchSessionTokens(
  store: TokenSource,
  writer: SessionTokensWriter,
  { startUnknown = false }: { startUnknown?: boolean } = {},
): () => void {
  let last = tokensOf(store);
  if (!startUnknown) void writer.write(last);
  return store.subscribe(() => {
    const current = tokensOf(store);
    if (sameTokens(current, last)) return;
    last = current;
    void writer.write(current);
  });
}
