// The sandbox's logins: credentials (kept as scrypt hashes, never in the clear),
// lock-out after repeated wrong passwords, trusted devices, login history and the
// one-time links (account unlock, password reset) that the broker e-mails.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

import type { ActivityFixture, Fixtures, UserFixture } from './fixtures';
import type { SandboxSettings } from './settings';

export type DeviceTrust = 'new' | 'trusted' | 'distrusted';
export type LinkKind = 'unlock' | 'reset';
export type LinkProblem = 'Access Denied' | 'Token expired' | 'Token consumed';

export interface UserRecord {
  fixture: UserFixture;
  /** Hashes of the current password first, then of the earlier ones. */
  passwords: Buffer[];
  salt: Buffer;
  failedLogins: number;
  locked: boolean;
  devices: Map<string, DeviceTrust>;
  activities: ActivityFixture[];
}

interface Link {
  login: string;
  kind: LinkKind;
  expiresAt: number;
  consumed: boolean;
}

// Light scrypt cost: these are demo passwords, hashed so that none is kept in
// the clear, and every sandbox start hashes them all.
const hash = (password: string, salt: Buffer): Buffer => scryptSync(password, salt, 32, { N: 4096 });

export function createDirectory(fixtures: Fixtures, settings: SandboxSettings, now: () => number = Date.now) {
  const users = fixtures.users.map((fixture): UserRecord => {
    const salt = randomBytes(16);
    return {
      fixture,
      passwords: [hash(settings.password, salt)],
      salt,
      failedLogins: 0,
      locked: fixture.locked ?? false,
      devices: new Map(),
      activities: fixtures.activities[fixture.login] ?? [],
    };
  });
  const links = new Map<string, Link>();
  // Checked against a wrong guess for an unknown login, so that it costs the same hashing as a
  // known one and answer times tell no one which logins exist.
  const nobody = { salt: randomBytes(16), hash: randomBytes(32) };

  const matches = (user: UserRecord, password: string, index: number): boolean => {
    const stored = user.passwords[index];
    return stored !== undefined && timingSafeEqual(stored, hash(password, user.salt));
  };

  return {
    /** A login created while the sandbox runs (a member registered by the account opening). */
    add(fixture: UserFixture, password: string): UserRecord {
      const salt = randomBytes(16);
      const user: UserRecord = { fixture, passwords: [hash(password, salt)], salt, failedLogins: 0, locked: false, devices: new Map(), activities: [] };
      users.push(user);
      return user;
    },
    /** A login by its identifier (exact) or by its e-mail address (any letter case). */
    find(identifier: string): UserRecord | null {
      const email = identifier.trim().toLowerCase();
      return (
        users.find((user) => user.fixture.login === identifier) ??
        users.find((user) =>
          [user.fixture.profile?.email, user.fixture.memberProfile?.email].some(
            (address) => address !== undefined && address.toLowerCase() === email,
          ),
        ) ??
        null
      );
    },

    emailOf(user: UserRecord): string | null {
      return user.fixture.profile?.email ?? user.fixture.memberProfile?.email ?? null;
    },

    byLogin(login: string): UserRecord | null {
      return users.find((user) => user.fixture.login === login) ?? null;
    },

    isPassword(user: UserRecord, password: string): boolean {
      return matches(user, password, 0);
    },

    /** Spends a password check's time on a login that does not exist; always false. */
    checkUnknownLogin(password: string): false {
      timingSafeEqual(nobody.hash, hash(password, nobody.salt));
      return false;
    },

    wasEverPassword(user: UserRecord, password: string): boolean {
      return user.passwords.some((_, index) => matches(user, password, index));
    },

    setPassword(user: UserRecord, password: string): void {
      user.passwords.unshift(hash(password, user.salt));
      user.failedLogins = 0;
      user.locked = false;
    },

    /** Counts a wrong password; the login locks once the limit is reached. */
    failLogin(user: UserRecord): void {
      user.failedLogins += 1;
      if (user.failedLogins >= settings.maxFailedLogins) user.locked = true;
    },

    passLogin(user: UserRecord): void {
      user.failedLogins = 0;
    },

    unlock(user: UserRecord): void {
      user.failedLogins = 0;
      user.locked = false;
    },

    deviceTrust(user: UserRecord, deviceId: string | null): DeviceTrust {
      return (deviceId && user.devices.get(deviceId)) || 'new';
    },

    setDeviceTrust(user: UserRecord, deviceId: string | null, trusted: boolean): void {
      if (deviceId) user.devices.set(deviceId, trusted ? 'trusted' : 'distrusted');
    },

    hasEnabledMethod(user: UserRecord): boolean {
      return user.fixture.twoFactor.systems.some((system) => system.enabled);
    },

    /** Whether signing in (or renewing a session) from this device needs the second factor. */
    needsSecondFactor(user: UserRecord, deviceId: string | null): boolean {
      return (
        user.fixture.twoFactor.atLogin &&
        this.hasEnabledMethod(user) &&
        this.deviceTrust(user, deviceId) !== 'trusted'
      );
    },

    record(user: UserRecord, type: string, userAgent: string | undefined): void {
      // The app's User-Agent is "name/version/os/os version/model"; a browser's is not, though a
      // Chrome one also splits into five parts at its slashes: every browser's starts "Mozilla/".
      const parts = (userAgent ?? '').split('/');
      const fromApp = parts.length === 5 && parts[0] !== 'Mozilla';
      user.activities.unshift({
        activity_type: { name: type },
        dates: { created: new Date(now()).toISOString() },
        location: { city: 'Paris', country_name: 'France' },
        browser: { name: fromApp ? parts[0] : 'Navigateur web' },
        os: { name: fromApp ? `${parts[2]} ${parts[3]}` : 'Web' },
      });
    },

    /** Makes a one-time link token for an e-mail. */
    issueLink(user: UserRecord, kind: LinkKind): string {
      const token = randomBytes(24).toString('base64url');
      links.set(token, {
        login: user.fixture.login,
        kind,
        expiresAt: now() + settings.linkTtl * 1000,
        consumed: false,
      });
      return token;
    },

    /** The login a link token opens, or what is wrong with the token. */
    checkLink(token: string, kind?: LinkKind): { user: UserRecord } | { problem: LinkProblem } {
      const link = links.get(token);
      const user = link ? this.byLogin(link.login) : null;
      if (!link || !user || (kind !== undefined && link.kind !== kind)) return { problem: 'Access Denied' };
      if (link.consumed) return { problem: 'Token consumed' };
      if (link.expiresAt <= now()) return { problem: 'Token expired' };
      return { user };
    },

    consumeLink(token: string): void {
      const link = links.get(token);
      if (link) link.consumed = true;
    },
  };
}

export type Directory = ReturnType<typeof createDirectory>;
