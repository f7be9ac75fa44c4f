// Migrations of the stored state copy. Migration n brings a copy to version n;
// a copy written at version v gets every migration above v, in order. Each one
// changes only what it names and returns a new copy.
import { timeChoicesTypes } from './enums';
import { defaultDashboardOrder } from './slices/user-slice';
import { fitStoredSlices, isRecord } from './stored-shape';

export const STATE_VERSION = 18;

/** redux-persist's version for a copy written without one configured. */
const UNVERSIONED = -1;

type StoredRecord = Record<string, unknown>;
export type StoredCopy = StoredRecord & { _persist?: { version?: unknown; rehydrated?: unknown } };

/** Thrown by a migration that meets a copy it cannot have been written as. */
class MalformedCopyError extends Error {}

function recordAt(value: unknown, path: string): StoredRecord {
  if (!isRecord(value)) throw new MalformedCopyError(`Stored state has no record at ${path}`);
  return value;
}

/**
 * Returns a new copy with `changes` merged into the named slice. A slice that is missing
 * stays missing; one that is not a record, or that the migration cannot handle, is left
 * out: it takes its defaults and the other slices keep what the user had.
 */
function patchSlice(copy: StoredCopy, slice: string, changes: (current: StoredRecord) => StoredRecord) {
  const current = copy[slice];
  if (current === undefined) return copy;
  const withoutSlice = () => {
    const rest = { ...copy };
    delete rest[slice];
    return rest;
  };
  if (!isRecord(current)) return withoutSlice();
  try {
    return { ...copy, [slice]: { ...current, ...changes(current) } };
  } catch (error) {
    if (error instanceof MalformedCopyError) return withoutSlice();
    throw error;
  }
}

const unchanged = (copy: StoredCopy) => copy;

export const migrations: Record<number, (copy: StoredCopy) => StoredCopy> = {
  0: (copy) => patchSlice(copy, 'user', () => ({ onboardingDisplayed: false })),
  1: (copy) =>
    patchSlice(copy, 'portfolio', (portfolio) => {
      const accounts = recordAt(portfolio.accounts, 'portfolio.accounts');
      return {
        accounts: Object.fromEntries(
          // An account that is not a record is dropped by the shape check afterwards.
          Object.entries(accounts).map(([id, account]) => [
            id,
            isRecord(account) ? { ...account, instructions: [] } : account,
          ]),
        ),
      };
    }),
  2: unchanged,
  3: (copy) => patchSlice(copy, 'auth', () => ({ backgroundTimeBeforeAppLock: timeChoicesTypes.fiveMinutes })),
  4: (copy) =>
    patchSlice(copy, 'user', () => ({
      notifications: { alreadyAskedPermission: false, userAllowedOrdersNotifications: false },
      expertises: [],
    })),
  5: unchanged,
  6: unchanged,
  7: unchanged,
  8: (copy) => patchSlice(copy, 'auth', () => ({ memorizedID: null })),
  9: (copy) => patchSlice(copy, 'user', () => ({ tosInfos: {} })),
  10: (copy) =>
    patchSlice(copy, 'user', (user) => ({
      notifications: {
        ...recordAt(user.notifications, 'user.notifications'),
        userAllowedInstrumentsNotifications: false,
      },
    })),
  11: unchanged,
  12: (copy) => patchSlice(copy, 'auth', () => ({ refreshToken: null, deviceID: null })),
  13: (copy) => patchSlice(copy, 'auth', () => ({ refreshToken: null, deviceID: null })),
  14: (copy) => patchSlice(copy, 'user', () => ({ dashboardOrder: defaultDashboardOrder() })),
  15: (copy) => patchSlice(copy, 'auth', () => ({ userRole: null })),
  // Account notifications start allowed for users who had the app before this topic existed.
  16: (copy) =>
    patchSlice(copy, 'user', (user) => ({
      notifications: {
        ...recordAt(user.notifications, 'user.notifications'),
        userAllowedAccountNotifications: true,
      },
    })),
  17: (copy) => patchSlice(copy, 'search', () => ({ history: [] })),
  18: (copy) => patchSlice(copy, 'user', () => ({ profileMember: {} })),
};

/**
 * Brings a stored copy to `targetVersion`, then checks each slice against the shape the
 * app relies on (see stored-shape.ts): a slice that does not fit takes its defaults, the
 * others are kept. Returns undefined, so that the store starts from its defaults, for a
 * copy that is not a record or has no usable version (missing, not an integer, or newer
 * than this app).
 */
export function migrateStoredCopy(
  copy: unknown,
  targetVersion: number = STATE_VERSION,
): StoredCopy | undefined {
  if (!isRecord(copy)) return undefined;
  const version = isRecord(copy._persist) ? copy._persist.version : undefined;
  if (typeof version !== 'number' || !Number.isInteger(version)) return undefined;
  if (version < UNVERSIONED || version > targetVersion) return undefined;
  try {
    let migrated: StoredCopy = copy;
    for (let next = version + 1; next <= targetVersion; next += 1) {
      migrated = migrations[next](migrated);
    }
    return fitStoredSlices(migrated);
  } catch {
    return undefined;
  }
}
