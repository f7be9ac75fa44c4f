import axios, {
  AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  setAuthDeviceIDAction,
  setAuthRefreshAction,
  setPinLoggedIn,
} from '@/state/actions/auth-actions';
import { TwoFactorAuthRequired } from '@/state/enums';
import type { SessionTokenPair } from '@/state/slices/auth-slice';

import { debugLog } from './debug-log';
import { apiPath } from './request-path';
import { BRANDING } from './request-options';

/** The part of the state store that the client reads and writes. */
interface SessionStore {
  getState(): {
    auth: {
      authJWT: string | null;
      refreshToken: string | null;
      deviceID: string | null;
      lastLoginUsed: string | null;
    };
  };
  dispatch: Dispatch<UnknownAction>;
}

export interface ApiClientOptions {
  baseURL: string;
  store: SessionStore;
  /** The `User-Agent` text, computed once by the caller. */
  userAgent: string;
  makeDeviceId: () => string;
  /**
   * Browsers refuse scripted `Cookie` and `User-Agent` headers: on the web the device id
   * travels in the `X-Device-Id` header instead (the back end accepts both forms), and the
   * browser sends its own user agent.
   */
  web: boolean;
  /** How long a request waits for its answer before it fails as a dropped connection does. */
  timeLimits: RequestTimeLimits;
  /** Transport override, for tests that talk to a local server from Node. */
  adapter?: CreateAxiosDefaults['adapter'];
}

export interface RequestTimeLimits {
  /** Milliseconds, for every request but uploads. */
  requestMs: number;
  /** Milliseconds, for a multipart body: a file on a slow mobile link takes longer. */
  uploadMs: number;
}

/** Paths that never carry the stored session token (a token of the caller's is kept). */
const NO_SESSION_TOKEN = new Set(['/auth/login', '/auth/refresh-token-2fa']);

/** Paths whose 403 answer goes straight to the caller, without a session refresh. */
const NO_REFRESH = new Set([
  '/auth/login',
  '/auth/login-2fa',
  '/auth/refresh-token',
  '/auth/refresh-token-2fa',
  '/auth/change-my-password',
  '/auth/two-factor/validate-totp',
]);

const REFRESH_PATH = '/auth/refresh-token';

/** Marks this client keeps on a request between its first sending and a replay. */
interface SessionRequestConfig extends InternalAxiosRequestConfig {
  /** The request started a refresh and was replayed; a further 403 is final. */
  _retried?: boolean;
  /** The caller gave its own `Authorization`: it is kept, and never swapped for the session. */
  _callerAuthorization?: boolean;
  /** The address lies outside the API's origin: no session headers, no refresh. */
  _external?: boolean;
  /** The session token this sending carried, null when it carried none. */
  _sentJWT?: string | null;
  /** The login current at the first sending: a replay never goes out under another person's session. */
  _login?: string | null;
}

const isUpload = (config: InternalAxiosRequestConfig): boolean =>
  (typeof FormData !== 'undefined' && config.data instanceof FormData) ||
  String(config.headers.get('Content-Type') ?? '').startsWith('multipart/form-data');

/**
 * A request that got no answer in time fails as one whose connection dropped: every screen
 * already has its road for that (its message, the input kept, a retry), and none needs another.
 */
const isTimeLimit = (error: AxiosError): boolean =>
  error.code === AxiosError.ECONNABORTED || error.code === AxiosError.ETIMEDOUT;

const asDroppedConnection = (error: AxiosError): AxiosError =>
  new AxiosError('Network Error', AxiosError.ERR_NETWORK, error.config, error.request);

interface Waiter {
  resume: (jwt: string) => void;
  fail: (error: unknown) => void;
}

/** The app's HTTP client, with the session renewal that a request made outside it can ask for. */
export interface ApiClient extends AxiosInstance {
  /**
   * After the API refused `refused`, a token of the current session: a newer one, or that of a
   * refresh (the shared one). Rejects when `refused` is no token of the current session, or the
   * refresh fails. For what axios cannot carry: a file downloaded straight to the device.
   */
  renewSessionToken(refused: string): Promise<string>;
}

/**
 * The app's HTTP client: base URL, JSON, user agent, device id and session token on every
 * request to the API, and one shared session refresh when the server answers 403.
 */
export const createApiClient = (options: ApiClientOptions): ApiClient => {
  const { baseURL, store, userAgent, makeDeviceId, web, timeLimits } = options;

  // eslint-disable-next-line import/no-named-as-default-member -- the default export is the documented entry
  const client = axios.create({
    baseURL,
    withCredentials: true,
    headers: { 'Content-Type': 'application/json' },
    ...(options.adapter ? { adapter: options.adapter } : {}),
  });

  let refreshing = false;
  let waiters: Waiter[] = [];
  // The session tokens that refreshes replaced, while the session they lead to is the stored one:
  // a screen may still hold one of them for a call it makes with its own header.
  let renewed: { current: string; earlier: Set<string> } | null = null;

  const isSessionToken = (token: string | undefined): boolean => {
    const { authJWT } = store.getState().auth;
    if (!token || !authJWT) return false;
    return token === authJWT || (renewed?.current === authJWT && renewed.earlier.has(token));
  };
  const isSessionBearer = (header: unknown): boolean =>
    typeof header === 'string' && isSessionToken(/^Bearer (.+)$/.exec(header)?.[1]);

  const deviceId = (): string => {
    const stored = store.getState().auth.deviceID;
    if (stored) return stored;
    const made = makeDeviceId();
    store.dispatch(setAuthDeviceIDAction(made));
    return made;
  };

  client.interceptors.request.use((request) => {
    const config = request as SessionRequestConfig;
    const path = apiPath(config.url, config.baseURL ?? baseURL);
    // A caller's own limit stands; a replay keeps the one of its first sending.
    if (!config.timeout) config.timeout = isUpload(config) ? timeLimits.uploadMs : timeLimits.requestMs;

    // First sending: remember what the caller gave, before this client adds anything. A caller
    // that hands over the session's own token (the in-app second-factor steps, the IBAN add) gets
    // the session's current one and its refresh: the same credential, renewed.
    if (config._callerAuthorization === undefined) {
      const given = config.headers.has('Authorization');
      const sessionOwn = given && path !== null && !NO_SESSION_TOKEN.has(path) && isSessionBearer(config.headers.get('Authorization'));
      config._callerAuthorization = given && !sessionOwn;
      config._login = store.getState().auth.lastLoginUsed;
    }
    config._external = path === null;
    if (path === null) return config;

    const id = deviceId();
    if (web) {
      config.headers.set('X-Device-Id', id);
    } else {
      config.headers.set('Cookie', `; device_id=${id};`);
      config.headers.set('User-Agent', userAgent);
    }

    if (!config._callerAuthorization) {
      const { authJWT } = store.getState().auth;
      if (authJWT && !NO_SESSION_TOKEN.has(path)) {
        config.headers.set('Authorization', `Bearer ${authJWT}`);
        config._sentJWT = authJWT;
      } else {
        config.headers.delete('Authorization');
        config._sentJWT = null;
      }
    }
    return config;
  });

  const settleWaiters = (outcome: { jwt: string } | { error: unknown }): void => {
    const pending = waiters;
    waiters = [];
    for (const waiter of pending) {
      if ('jwt' in outcome) waiter.resume(outcome.jwt);
      else waiter.fail(outcome.error);
    }
  };

  /**
   * Sends a refused request again with a newer token of the same login. When the login has
   * changed meanwhile (a logout, someone else's login), the request fails with its own 403:
   * sent again, it would act in the next person's name.
   */
  const replay = (config: SessionRequestConfig, jwt: string, denied: AxiosError): Promise<AxiosResponse> => {
    if (store.getState().auth.lastLoginUsed !== config._login) return Promise.reject(denied);
    config.headers.set('Authorization', `Bearer ${jwt}`);
    return client.request(config);
  };

  /** Runs one refresh and stores its tokens; resolves with the new session token. */
  const refreshSession = async (denied: unknown): Promise<string> => {
    const { authJWT, refreshToken, lastLoginUsed } = store.getState().auth;
    // The answer belongs to the session it was asked for: once that one has ended (a logout,
    // another login) it must neither bring the session back nor lock the next person out.
    const sessionGoesOn = (): boolean => {
      const now = store.getState().auth;
      return now.authJWT === authJWT && now.lastLoginUsed === lastLoginUsed;
    };
    if (!authJWT || !refreshToken) {
      debugLog('missing jwt or refresh');
      throw denied;
    }
    debugLog('refreshing token middleware');
    let answer: SessionTokenPair;
    try {
      // The refresh holds up every request that met a 403: its time limit ends them all.
      const response = await client.post<SessionTokenPair>(REFRESH_PATH, {
        jwt: authJWT,
        refresh: refreshToken,
        branding: BRANDING,
      });
      answer = response.data;
    } catch (refreshError) {
      const body = (refreshError as AxiosError<{ error?: unknown }>).response?.data;
      if (body?.error === TwoFactorAuthRequired && sessionGoesOn()) {
        debugLog('2FA required in middleware');
        store.dispatch(setPinLoggedIn(false));
      }
      throw refreshError;
    }
    const { jwt, refresh } = answer ?? {};
    // An answer without both tokens would wipe the stored session, and one for a session that
    // has ended would bring it back: both count as a refusal.
    if (!jwt || !refresh || !sessionGoesOn()) throw denied;
    // The same session goes on: only its tokens change. Storing them as a login would mark the
    // login logged in, and a prospect or a member, whose session the login road keeps unmarked,
    // would be taken for a client whose app opens: the screens shown would change under them.
    store.dispatch(setAuthRefreshAction({ jwt, refresh }));
    const earlier = renewed?.current === authJWT ? renewed.earlier : new Set<string>();
    earlier.add(authJWT);
    renewed = { current: jwt, earlier };
    return jwt;
  };

  client.interceptors.response.use(undefined, async (error: AxiosError) => {
    if (isTimeLimit(error)) throw asDroppedConnection(error);
    const config = error.config as SessionRequestConfig | undefined;
    // A request sent with its caller's own token (a second-factor token) is never refreshed:
    // replaying it with the session token would send another credential than the caller chose.
    if (
      !config ||
      error.response?.status !== 403 ||
      config._retried ||
      config._callerAuthorization ||
      config._external ||
      NO_REFRESH.has(apiPath(config.url, config.baseURL ?? baseURL) ?? '')
    ) {
      throw error;
    }

    // Only the request that starts a refresh is marked: one that waited on it is replayed
    // without the mark, and a new 403 on it is handled as a fresh one.
    const jwt = await newerSessionToken(config._sentJWT ?? null, error, () => {
      config._retried = true;
    });
    return replay(config, jwt, error);
  });

  /**
   * A session token newer than the one the server refused: the current one when a refresh has
   * already replaced it, else the answer of the refresh under way or of one started here.
   */
  const newerSessionToken = async (refused: string | null, denied: unknown, onStart = () => {}): Promise<string> => {
    // Sent before the latest refresh ended: the server turned down a token that is already
    // replaced, so the current one is tried without rotating the session once more.
    const current = store.getState().auth.authJWT;
    if (!refreshing && current && refused !== current) return current;
    if (refreshing) return new Promise<string>((resume, fail) => waiters.push({ resume, fail }));

    onStart();
    refreshing = true;
    let jwt: string;
    try {
      jwt = await refreshSession(denied);
    } catch (failure) {
      refreshing = false;
      settleWaiters({ error: failure });
      throw failure;
    }
    // Back to idle before the replays go out, so that a 403 on one of them starts a new round
    // instead of waiting for a refresh that has already ended.
    refreshing = false;
    settleWaiters({ jwt });
    return jwt;
  };

  return Object.assign(client, {
    renewSessionToken: (refused: string): Promise<string> =>
      isSessionToken(refused)
        ? newerSessionToken(refused, new Error('session token refused'))
        : Promise.reject(new Error('not a token of the current session')),
  });
};
