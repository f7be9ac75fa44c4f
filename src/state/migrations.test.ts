/*
 * Checks that a stored copy of an older version reaches the current one with the user's data
 * intact. storedAt builds a copy holding the fields known at a given version, and
 * migrateStoredCopy then runs the later migrations and the shape check on it. Expected values
 * therefore depend on the starting version: a field keeps its stored value if the copy already had
 * it, and otherwise gets what its migration sets. The last tests feed in damaged copies, where
 * either the whole copy or only the unusable slice is given up.
 */
import { migrateStoredCopy, migrations, STATE_VERSION, type StoredCopy } from './migrations';
import { defaultDashboardOrder } from './slices/user-slice';

// What the user had stored, whatever the version: none of it may be lost.
const account = { login: 'alice', isLogged: true, setupStatus: 'setup-complete', isBiometricEnabled: true };
const profile = { login: 'alice', first_name: 'Alice', referral_code: 'R42' };
const searched = { id: 9, name: 'Orange', ticker: 'ORA', currency: {}, streaming: {}, market: {} };
const favorite = { id: 'l1', name: 'Tech', read_only: false, instruments: [] };
const pea = { id: 'A1', label: 'PEA', balance: {}, positions: {}, orders: {} };

/** A copy as the app wrote it at `version`: each slice holds what existed by then. */
function storedAt(version: number): StoredCopy {
  // The stored values differ from the ones the migrations set (600000 against 300000, "alice"
  // against null), so a migration run by mistake on a newer copy shows up.
  const auth: Record<string, unknown> = {
    authJWT: 'jwt-old',
    refreshToken: 'refresh-old',
    deviceID: 'dev-1',
    accountsSettingsHistory: [account],
    lastLoginUsed: 'alice',
    pinLoggedIn: false,
  };
  if (version >= 3) auth.backgroundTimeBeforeAppLock = 600000;
  if (version >= 8) auth.memorizedID = 'alice';
  if (version >= 15) auth.userRole = 'client';
  const user: Record<string, unknown> = { user: profile, avatar: 'file:///me.jpg', messageCount: 2 };
  // Only a copy of version -1 lacks this field, since migration 0 is the one that adds it.
  if (version >= 0) user.onboardingDisplayed = true;
  if (version >= 4) {
    user.notifications = { alreadyAskedPermission: true, userAllowedOrdersNotifications: true };
    user.expertises = [{ scope: { key: 'actions' } }];
  }
  if (version >= 9) user.tosInfos = { version: 3 };
  // Spreads the earlier record because the notification settings grew in steps at versions 4, 10
  // and 16.
  if (version >= 10) user.notifications = { ...(user.notifications as object), userAllowedInstrumentsNotifications: true };
  // Reversed, so that a stored order can be told from the default one.
  if (version >= 14) user.dashboardOrder = [...defaultDashboardOrder()].reverse();
  if (version >= 16) user.notifications = { ...(user.notifications as object), userAllowedAccountNotifications: false };
  if (version >= 18) user.profileMember = { id: 'm1' };
  return {
    auth,
    user,
    search: { history: [searched] },
    lists: { dashboardSelectedListId: 'l1', system: {}, user: {}, favorites: { l1: favorite } },
    portfolio: { accounts: { A1: version >= 1 ? { ...pea, instructions: [{ id: 'x' }] } : pea } },
    _persist: { version, rehydrated: true },
  };
}

const migrate = (version: number) => migrateStoredCopy(storedAt(version)) as StoredCopy & Record<string, any>;

describe('state migrations', () => {
  it('has one migration for each version up to the current one', () => {
    // The keys must run from 0 to 18 without a gap: a missing number would make the loop call
    // undefined, and the catch would then discard the whole copy.
    expect(Object.keys(migrations).map(Number)).toEqual([...Array(STATE_VERSION + 1).keys()]);
  });

  it.each([0, 5, 10, 11, 12, 13, 14, 15, 16, 17])('brings a copy of version %i to 18 without losing user data', (version) => {
    const { auth, user, search, lists, portfolio } = migrate(version);

    // Fields the migrations define.
    expect(auth.backgroundTimeBeforeAppLock).toBe(version >= 3 ? 600000 : 300000);
    expect(auth.memorizedID).toBe(version >= 8 ? 'alice' : null);
    expect(auth.userRole).toBe(version >= 15 ? 'client' : null);
    // Migrations 12 and 13 both clear the two fields, so even a copy of version 12 loses them;
    // only 13 and later keep theirs.
    expect(auth.refreshToken).toBe(version >= 13 ? 'refresh-old' : null);
    expect(auth.deviceID).toBe(version >= 13 ? 'dev-1' : null);
    expect(user.onboardingDisplayed).toBe(true);
    expect(user.tosInfos).toEqual(version >= 9 ? { version: 3 } : {});
    expect(user.expertises).toEqual(version >= 4 ? [{ scope: { key: 'actions' } }] : []);
    expect(user.dashboardOrder).toEqual(
      version >= 14 ? [...defaultDashboardOrder()].reverse() : defaultDashboardOrder(),
    );
    // For version 5, migration 4 is skipped and both its settings stay true, then 10 adds false
    // and 16 adds true. For version 0, migration 4 first creates the record with both set to
    // false.
    expect(user.notifications).toEqual({
      alreadyAskedPermission: version >= 4,
      userAllowedOrdersNotifications: version >= 4,
      userAllowedInstrumentsNotifications: version >= 10,
      userAllowedAccountNotifications: version >= 16 ? false : true,
    });
    // Each version in this table is below 18, so migration 18 always sets the empty record.
    expect(user.profileMember).toEqual({});
    expect(search.history).toEqual(version >= 17 ? [searched] : []);
    expect(portfolio.accounts.A1.instructions).toEqual(version >= 1 ? [{ id: 'x' }] : []);

    // The user's data that no migration names.
    expect(auth.accountsSettingsHistory).toEqual([account]);
    expect(auth.lastLoginUsed).toBe('alice');
    expect(auth.authJWT).toBe('jwt-old');
    expect(user.user).toEqual(profile);
    expect(user.avatar).toBe('file:///me.jpg');
    expect(user.messageCount).toBe(2);
    expect(lists.favorites).toEqual({ l1: favorite });
    expect(lists.dashboardSelectedListId).toBe('l1');
    expect(portfolio.accounts.A1).toMatchObject({ label: 'PEA', positions: {}, orders: {} });
  });

  it('runs 16, 17 and 18 on a copy of version 15', () => {
    const { user, search } = migrate(15);
    expect(user.notifications.userAllowedAccountNotifications).toBe(true);
    expect(search.history).toEqual([]);
    expect(user.profileMember).toEqual({});
  });

  it('leaves a current copy as it is and does not change the stored copy', () => {
    const copy = storedAt(18);
    const snapshot = JSON.parse(JSON.stringify(copy));
    expect(migrateStoredCopy(copy)).toEqual(snapshot);
    migrateStoredCopy(storedAt(3));
    // The copies share the account, profile and other constants, so this also catches a migration
    // of the version 3 copy that changes a nested object in place.
    expect(copy).toEqual(snapshot);
  });

  it('runs every migration on a copy written without a configured version', () => {
    // The loop starts at version + 1, which is 0 here; no other starting version runs migration 0.
    expect(migrate(-1).user.onboardingDisplayed).toBe(false);
  });

  // A usable version is an integer number from -1 to 18. The text "17" is refused and not
  // converted.
  it.each([
    ['not a record', 'garbage'],
    ['null', null],
    ['without a version', { ...storedAt(18), _persist: undefined }],
    ['with a version above 18', { ...storedAt(18), _persist: { version: 19 } }],
    ['with a text version', { ...storedAt(18), _persist: { version: '17' } }],
  ])('starts from defaults for a copy %s', (_label, copy) => {
    expect(migrateStoredCopy(copy)).toBeUndefined();
  });

  // The slice that a migration or the shape check cannot take is left to its defaults; the others stay.
  it.each<[string, StoredCopy, string[]]>([
    ['without the portfolio that migration 1 needs', { ...storedAt(0), portfolio: undefined }, ['portfolio']],
    ['with portfolio accounts that migration 1 cannot walk', { ...storedAt(0), portfolio: { accounts: 'A1' } }, ['portfolio']],
    ['with notifications that migration 16 cannot extend', { ...storedAt(15), user: { ...storedAt(15).user as object, notifications: 'on' } }, ['user']],
    ['with a slice that is not a record', { ...storedAt(18), lists: 'oops' }, ['lists']],
    ['with a search history stored as a text', { ...storedAt(18), search: { history: 'Orange' } }, ['search']],
  ])('keeps the sound slices of a copy %s', (_label, copy, lost) => {
    const migrated = migrateStoredCopy(copy) as StoredCopy & Record<string, any>;
    for (const slice of ['auth', 'user', 'search', 'lists', 'portfolio']) {
      // Tests for the key itself, since a lost slice has to be absent from the copy, not present
      // with an empty value.
      expect(slice in migrated).toBe(!lost.includes(slice));
    }
    expect(migrated.auth.accountsSettingsHistory).toEqual([account]);
  });

  it('drops the accounts and the list entries that are not records, and keeps the others', () => {
    // Version 0 makes migration 1 run: it passes the account A0, a plain 3, through unchanged, and
    // the shape check then drops it.
    const copy = storedAt(0);
    copy.portfolio = { accounts: { A0: 3, A1: pea } };
    copy.auth = { ...(copy.auth as object), accountsSettingsHistory: [null, account, 'bob'] };
    const { portfolio, auth } = migrateStoredCopy(copy) as StoredCopy & Record<string, any>;
    expect(portfolio.accounts).toEqual({ A1: { ...pea, instructions: [] } });
    expect(auth.accountsSettingsHistory).toEqual([account]);
  });
});
