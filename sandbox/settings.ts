import { randomBytes } from 'node:crypto';

import { CSRF_FORM, DEVELOPMENT_CSRF } from '../app.config';

// Settings of the sandbox back end, read from the environment. Every value has a
// development default (listed in README.md) so that `npm start` needs no set-up;
// none of them is known to the app, which only learns the sandbox's address.

export interface SandboxSettings {
  host: string;
  port: number;
  /** HS256 secret that signs the session and second-factor tokens; random at each start by default. */
  jwtSecret: string;
  /** Lifetime of a session token, in seconds; past it the app must refresh. */
  sessionTtl: number;
  /** Lifetime of a session (its refresh token and socket cookie), in seconds. */
  refreshTtl: number;
  /** Lifetime of a second-factor challenge token, in seconds. */
  mfaTtl: number;
  /** Lifetime of an unlock or password-reset link sent by e-mail, in seconds. */
  linkTtl: number;
  /** Password of every demo login. */
  password: string;
  /** The code that every "SMS" carries. */
  smsCode: string;
  /** Wrong passwords in a row that lock a login. */
  maxFailedLogins: number;
  /** Period of the live quote updates, in milliseconds. */
  quoteIntervalMs: number;
  /** Version that the stand-in store page publishes (a higher one makes the app offer an update). */
  storeVersion: string;
  /** What happens to a sent order: "immediate" fills it, "delayed" fills it after `orderDelayMs`, "resting" leaves it on the market. */
  orderExecution: 'immediate' | 'delayed' | 'resting';
  orderDelayMs: number;
  /** Milliseconds between an accepted cancellation and the market's confirmation ("cancelled"). */
  cancelDelayMs: number;
  /** The anti-forgery text that an order send must carry (the app's CSRF build setting). */
  csrf: string;
  /**
   * Who sees the service incident of the fixtures: "" nobody (no headline), "all" every customer,
   * else the account types it targets, comma-separated ("cto", "cto,pea").
   */
  incident: string;
  /** The web app's own origin, which the e-mailed links also lead to, for a reader on a computer. */
  webOrigin: string;
  /** Print the e-mails and SMS the sandbox sends on its console. */
  verbose: boolean;
}

type Env = Record<string, string | undefined>;

const text = (env: Env, name: string, fallback: string): string => {
  const value = env[name];
  return value === undefined || value === '' ? fallback : value;
};

const whole = (env: Env, name: string, fallback: number): number => {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name} must be a whole number, got "${raw}"`);
  }
  return value;
};

const csrf = (value: string): string => {
  if (CSRF_FORM.test(value)) return value;
  throw new Error(`SANDBOX_CSRF must be 82 characters of the base64 alphabet, got ${value.length} characters`);
};

const orderExecution = (value: string): SandboxSettings['orderExecution'] => {
  if (value === 'immediate' || value === 'delayed' || value === 'resting') return value;
  throw new Error(`SANDBOX_ORDER_EXECUTION must be immediate, delayed or resting, got "${value}"`);
};

const origin = (value: string): string => {
  const url = URL.canParse(value) ? new URL(value) : undefined;
  if (url && (url.protocol === 'http:' || url.protocol === 'https:')) return url.origin;
  throw new Error(`SANDBOX_WEB_ORIGIN must be an http(s) origin, got "${value}"`);
};

export function loadSettings(env: Env = process.env): SandboxSettings {
  return {
    host: text(env, 'SANDBOX_HOST', '127.0.0.1'),
    port: whole(env, 'SANDBOX_PORT', 4010),
    // Drawn at each start unless set: a secret written in the code would let anyone forge tokens.
    jwtSecret: text(env, 'SANDBOX_JWT_SECRET', randomBytes(32).toString('base64url')),
    sessionTtl: whole(env, 'SANDBOX_SESSION_TTL', 900),
    refreshTtl: whole(env, 'SANDBOX_REFRESH_TTL', 8 * 3600),
    mfaTtl: whole(env, 'SANDBOX_MFA_TTL', 300),
    linkTtl: whole(env, 'SANDBOX_LINK_TTL', 900),
    password: text(env, 'SANDBOX_PASSWORD', 'Calvane#2027'),
    smsCode: text(env, 'SANDBOX_SMS_CODE', '123456'),
    maxFailedLogins: whole(env, 'SANDBOX_MAX_FAILED_LOGINS', 5),
    quoteIntervalMs: whole(env, 'SANDBOX_QUOTE_INTERVAL_MS', 1000),
    storeVersion: text(env, 'SANDBOX_STORE_VERSION', '1.0.0'),
    orderExecution: orderExecution(text(env, 'SANDBOX_ORDER_EXECUTION', 'delayed')),
    orderDelayMs: whole(env, 'SANDBOX_ORDER_DELAY_MS', 5000),
    cancelDelayMs: whole(env, 'SANDBOX_CANCEL_DELAY_MS', 2000),
    // The app's development default, so that a fresh clone places orders without any set-up.
    csrf: csrf(text(env, 'SANDBOX_CSRF', DEVELOPMENT_CSRF)),
    incident: text(env, 'SANDBOX_INCIDENT', ''),
    webOrigin: origin(text(env, 'SANDBOX_WEB_ORIGIN', 'http://127.0.0.1:8090')),
    verbose: text(env, 'SANDBOX_VERBOSE', '') === '1',
  };
}
