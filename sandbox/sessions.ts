// Session and second-factor tokens: real HS256 JSON Web Tokens signed with the
// sandbox secret, backed by server-side records so that a token can be checked,
// refreshed and revoked like the broker's.
//
// A session token carries `sub` (the login) and `token` (the session key, which
// the app hands to the sockets as its MERIDAN/CLSESSION cookies). The key stays
// the same for the whole session, so the sockets keep working across refreshes;
// each refresh signs a new session token and replaces the one-time refresh token.
import { randomBytes, randomUUID } from 'node:crypto';

import { SignJWT, compactVerify, jwtVerify } from 'jose';

import type { SandboxSettings } from './settings';

const ISSUER = 'calvane-sandbox';

export interface Session {
  key: string;
  login: string;
  refresh: string;
  /** End of the session, in epoch ms: past it neither refresh nor sockets work. */
  expiresAt: number;
}

export type ChallengePurpose = 'login' | 'refresh' | 'link';

/** A second-factor challenge, opened by a "2FA required" answer. */
export interface Challenge {
  id: string;
  login: string;
  purpose: ChallengePurpose;
  /** The e-mailed link token that a 'link' challenge guards. */
  link?: string;
  passed: boolean;
  used: boolean;
}

export interface IssuedTokens {
  jwt: string;
  refresh: string;
}

const opaque = (): string => randomBytes(32).toString('base64url');

export function createSessions(settings: SandboxSettings, now: () => number = Date.now) {
  const key = new TextEncoder().encode(settings.jwtSecret);
  const sessions = new Map<string, Session>();
  const challenges = new Map<string, Challenge>();

  const sign = (claims: Record<string, unknown>, subject: string, ttl: number): Promise<string> => {
    const issuedAt = Math.floor(now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setIssuer(ISSUER)
      .setSubject(subject)
      .setJti(randomUUID())
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + ttl)
      .sign(key);
  };

  /** The claims of a token signed by this sandbox and not expired, or null. */
  const verified = async (jwt: string, type: string): Promise<Record<string, unknown> | null> => {
    try {
      const { payload } = await jwtVerify(jwt, key, {
        issuer: ISSUER,
        algorithms: ['HS256'],
        currentDate: new Date(now()),
      });
      return payload.typ === type ? payload : null;
    } catch {
      return null;
    }
  };

  const alive = (session: Session | undefined): Session | null =>
    session !== undefined && session.expiresAt > now() ? session : null;

  const signSession = (session: Session) =>
    sign({ typ: 'session', token: session.key }, session.login, settings.sessionTtl);

  return {
    /** Opens a new session for a login that has proven who it is. */
    async open(login: string): Promise<IssuedTokens> {
      const session: Session = {
        key: opaque(),
        login,
        refresh: opaque(),
        expiresAt: now() + settings.refreshTtl * 1000,
      };
      sessions.set(session.key, session);
      return { jwt: await signSession(session), refresh: session.refresh };
    },

    /** The live session of a valid, unexpired session token. */
    async verifyAccess(jwt: string): Promise<Session | null> {
      const claims = await verified(jwt, 'session');
      return claims && typeof claims.token === 'string' ? alive(sessions.get(claims.token)) : null;
    },

    /**
     * The session that a refresh may renew: the session token must be one this
     * sandbox signed (it may have expired, that is the point of a refresh) and the
     * refresh token must be the session's current one.
     */
    async refreshable(jwt: string, refresh: string): Promise<Session | null> {
      let claims: Record<string, unknown>;
      try {
        const { payload } = await compactVerify(jwt, key, { algorithms: ['HS256'] });
        claims = JSON.parse(new TextDecoder().decode(payload)) as Record<string, unknown>;
      } catch {
        return null;
      }
      if (claims.typ !== 'session' || claims.iss !== ISSUER || typeof claims.token !== 'string') return null;
      const session = alive(sessions.get(claims.token));
      return session && session.refresh === refresh ? session : null;
    },

    /** Signs a new session token and replaces the refresh token (the old one is spent). */
    async renew(session: Session): Promise<IssuedTokens> {
      session.refresh = opaque();
      return { jwt: await signSession(session), refresh: session.refresh };
    },

    /** The live session whose key the sockets received as cookie or handshake token. */
    byKey(sessionKey: string): Session | null {
      return alive(sessions.get(sessionKey));
    },

    /** Opens a second-factor challenge and returns its token. */
    challenge(login: string, purpose: ChallengePurpose, link?: string): Promise<string> {
      const challenge: Challenge = { id: randomUUID(), login, purpose, link, passed: false, used: false };
      challenges.set(challenge.id, challenge);
      return sign({ typ: 'mfa', cid: challenge.id }, login, settings.mfaTtl);
    },

    /** The open challenge of a valid, unexpired second-factor token. */
    async verifyChallenge(jwt: string): Promise<Challenge | null> {
      const claims = await verified(jwt, 'mfa');
      const challenge = claims && typeof claims.cid === 'string' ? challenges.get(claims.cid) : undefined;
      return challenge && !challenge.used ? challenge : null;
    },
  };
}

export type Sessions = ReturnType<typeof createSessions>;
