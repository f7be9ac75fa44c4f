/*
 * Runs createAppStore end to end over in-memory storage: a test seeds a state file and a secure
 * item, starts a store, dispatches actions, then looks at what reached each place. setup() builds
 * one such run and its ready promise gives the started app. File and secure writes land after a
 * dispatch has returned, so a test awaits settle() or polls before it looks at them. Handing the
 * same storage and secure store to a second setup() plays a restart of the app.
 */
import { setAuthAction, setAuthDeviceIDAction, setSetupStatusAction } from './actions/auth-actions';
import {
  addPortfolioAccount,
  clearPortfolioOrders,
  clearPortfolioPositions,
  setPortfolioBalance,
  setPortfolioOrders,
  setPortfolioPositions,
} from './actions/portfolio-actions';
import { addSearchHistory } from './actions/search-actions';
import { clearUserData, logoutUserAction, setUserAllowedOrdersNotifications } from './actions/user-actions';
import { getFeedbackEligibility, getIsLogged, getLastAccountLogged, getSetupStatus } from './selectors/auth-selectors';
import { checkInstrumentIdFavorited, getFavoritesLists } from './selectors/lists-selectors';
import {
  getPortfolioBalanceForHolderAccounts,
  getPortfolioLastOrder,
  getPositionsByPortfolioId,
} from './selectors/portfolio-selectors';
import { getSearchHistory } from './selectors/search-selectors';
import { getAskNotificationsPermission, getDashboardOrder, getExpertises } from './selectors/user-selectors';
import { StatusState } from './slices/auth-slice';
import { rootReducer, type RootState } from './root-reducer';
import { memoryDisk, type DiskFault } from '@/test/memory-file-system';

import { createNativeFileStorage, createWebFileStorage, type KeyTextStorage } from './file-storage';
import { SESSION_TOKENS_ITEM } from './session-tokens';
import { createWebSecureStore, type SecureKeyValueStore } from './secure-store';
import { createAppStore, PERSIST_KEY, type AppStoreOptions } from './store';
import { createMemoryStorage } from './web-storage';

// Jest lifts this call above the imports, so file-storage already gets the in-memory module when
// it loads. The factory cannot use imported names at that point, hence the requireActual inside
// it.
jest.mock('expo-file-system', () => jest.requireActual('@/test/memory-file-system').fileSystemModule);

/**
 * Has to equal the key that readStoredCopy builds, "persist:clstorage-37"; a file seeded under
 * another key would never be found.
 */
const FILE_KEY = `persist:${PERSIST_KEY}`;

/**
 * Never reports a change of state, so a file write comes only from the write delay, a flush or an
 * action that is written at once.
 */
const quietAppState: NonNullable<AppStoreOptions['appState']> = {
  addEventListener: () => ({ remove: () => undefined }),
};

/** The file text redux-persist writes for a copy: each slice serialised on its own. */
const fileText = (copy: Record<string, unknown>) =>
  JSON.stringify(Object.fromEntries(Object.entries(copy).map(([k, v]) => [k, JSON.stringify(v)])));

/**
 * Undoes fileText: the outer parse gives one text per slice, and each of those is parsed in turn.
 * It throws if a single slice text is broken.
 */
const readFile = (text: string) =>
  Object.fromEntries(Object.entries(JSON.parse(text) as Record<string, string>).map(([k, v]) => [k, JSON.parse(v)]));

/** Retries an assertion until it holds or two seconds have passed. */
async function eventually(check: () => Promise<void>) {
  // Shorter than Jest's default test timeout, so a failing test reports the assertion's own error
  // and not a bare timeout.
  const deadline = Date.now() + 2000;
  for (;;) {
    try {
      // The await has to stay: returning the bare promise would let a rejection leave the try
      // block uncaught, and nothing would be retried.
      return await check();
    } catch (error) {
      // The deadline is looked at only after a failure, so the check runs at least once.
      if (Date.now() > deadline) throw error;
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
  }
}

interface SetupOptions {
  /**
   * State file text written before the store starts. When left out nothing is seeded, and a file
   * already in the given storage is used.
   */
  file?: string;
  /**
   * Text of the secure item, seeded the same way as the file.
   */
  item?: string;
  storage?: KeyTextStorage;
  secure?: SecureKeyValueStore;
  /**
   * With 60 seconds here the delayed write cannot happen during a test, so any write seen must
   * have been sent at once.
   */
  writeDelayMs?: number;
  appState?: AppStoreOptions['appState'];
}

function setup({ file, item, storage, secure: givenSecure, writeDelayMs = 5, appState }: SetupOptions = {}) {
  const disk = storage ?? createWebFileStorage(createMemoryStorage(), createMemoryStorage());
  const secure = givenSecure ?? createWebSecureStore(createMemoryStorage());
  const writes: string[] = [];
  // Records the text of each write the store asks for, before the disk accepts or refuses it. The
  // seed goes straight to disk and so does not show up in writes.
  const spied: KeyTextStorage = {
    getItem: (key) => disk.getItem(key),
    setItem: (key, text) => {
      writes.push(text);
      return disk.setItem(key, text);
    },
    removeItem: (key) => disk.removeItem(key),
  };
  // The seeds must have landed before the store is created, because createAppStore starts reading
  // the secure item straight away.
  const ready = Promise.all([
    file !== undefined ? disk.setItem(FILE_KEY, file) : undefined,
    item !== undefined ? secure.setItem(SESSION_TOKENS_ITEM, item) : undefined,
  ]).then(async () => {
    const app = createAppStore({ storage: spied, secure, writeDelayMs, appState: appState ?? quietAppState });
    // Until bootstrapped is set the state holds plain defaults, so a test reading earlier would
    // miss the stored copy.
    await new Promise<void>((resolve) => {
      const check = () => app.persistor.getState().bootstrapped && resolve();
      app.persistor.subscribe(check);
      // subscribe tells only of later changes; this call covers a store that is already
      // bootstrapped.
      check();
    });
    return app;
  });
  /** Lets the pending file write finish, however slow the machine. */
  const settle = async () => {
    const { persistor } = await ready;
    // Longer than the default write delay of 5 ms, so a waiting write normally goes out by itself
    // before the flush.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // This promise waits for the write itself. With a change held back by a 60-second delay it
    // would wait just as long, so the tests with that delay poll the disk instead.
    await persistor.flush();
  };
  /** The secure item once its pending writes have landed. */
  const secureItemBecomes = (expected: string | null) => eventually(async () => {
    // The flush in settle covers the file only, so the secure item is polled. A null stands for a
    // deleted item.
    expect(await secure.getItem(SESSION_TOKENS_ITEM)).toBe(expected);
  });
  // Needs at least one write: with an empty list the parse throws.
  const lastWrite = () => readFile(writes[writes.length - 1]);
  return { ready, secure, writes, settle, secureItemBecomes, lastWrite, disk };
}

/**
 * A full auth slice for one logged-in user. Its tokens are null, as in a file written by the
 * current store, so tokens seen after a start must have another source.
 */
const storedAuth = {
  authJWT: null,
  refreshToken: null,
  deviceID: 'dev-1',
  accountsSettingsHistory: [
    { login: 'alice', biometricConfigured: true, isBiometricEnabled: true, isLogged: true, setupStatus: 'setup-complete', feedbackEligibility: false },
  ],
  lastLoginUsed: 'alice',
  biometricAvailable: null,
  biometricType: null,
  retryPinTimestamp: null,
  isPinResetting: null,
  backgroundTimestamp: null,
  pinLoggedIn: true,
  backgroundTimeBeforeAppLock: 60000,
  memorizedID: 'alice',
  userRole: 'client',
};

describe('persisted store', () => {
  it('starts from the defaults without a state file and writes them back', async () => {
    const { ready, writes, settle } = setup();
    const { store } = await ready;
    expect(store.getState().auth.lastLoginUsed).toBeNull();
    expect(store.getState().user.dashboardOrder).toHaveLength(7);
    await settle();
    // The slices are all written back after the start, but within one write delay, so they end in
    // a single write.
    expect(writes).toHaveLength(1);
  });

  // The cases fail at different depths: the first text is not valid JSON, the second is valid but
  // holds no object, and the third parses well but carries version 42.
  it.each([
    ['corrupted', '{"auth": "{broken'],
    ['not an object', 'null'],
    ['of an unknown version', fileText({ auth: storedAuth, _persist: { version: 42, rehydrated: true } })],
  ])('starts from the defaults with a %s state file', async (_label, file) => {
    const { store } = await setup({ file }).ready;
    expect(store.getState().auth).toMatchObject({ lastLoginUsed: null, deviceID: null });
  });

  it('starts from the defaults when the state file cannot be read', async () => {
    // Only the read fails. redux-persist answers a rejected read by finishing its start without a
    // copy; otherwise ready would never resolve.
    const broken: KeyTextStorage = {
      getItem: () => Promise.reject(new Error('EACCES')),
      setItem: () => Promise.resolve(),
      removeItem: () => Promise.resolve(),
    };
    const { store } = await setup({ storage: broken }).ready;
    expect(store.getState().auth.accountsSettingsHistory).toEqual([]);
  });

  it('takes the tokens from the secure item', async () => {
    const file = fileText({ auth: storedAuth, _persist: { version: 18, rehydrated: true } });
    const { store } = await setup({ file, item: '{"jwt":"J","refresh":"R"}' }).ready;
    // J and R can come only from the secure item, since the file has null for both. The other two
    // fields show that merging the tokens in leaves the rest of the slice alone.
    expect(store.getState().auth).toMatchObject({ authJWT: 'J', refreshToken: 'R', deviceID: 'dev-1', memorizedID: 'alice' });
  });

  it('moves the tokens of an older file into the secure item and out of the file', async () => {
    // Version 16 still has the tokens inside the auth slice, and no secure item is seeded beside
    // it.
    const file = fileText({
      auth: { ...storedAuth, authJWT: 'old-jwt', refreshToken: 'old-refresh' },
      user: { user: {}, notifications: { alreadyAskedPermission: true } },
      search: { history: [{ id: 1 }] },
      _persist: { version: 16, rehydrated: true },
    });
    const { ready, secureItemBecomes, settle, lastWrite, writes } = setup({ file });
    const { store } = await ready;
    expect(store.getState().auth.authJWT).toBe('old-jwt');
    expect(store.getState().search.history).toEqual([]);
    await settle();
    await secureItemBecomes('{"jwt":"old-jwt","refresh":"old-refresh"}');
    // Looks at all the writes joined together, not just the last, because a token in an earlier
    // write would have reached the disk too.
    expect(writes.join('')).not.toMatch(/old-jwt|old-refresh/);
    expect(lastWrite().auth).toMatchObject({ authJWT: null, refreshToken: null, lastLoginUsed: 'alice' });
  });

  it('writes no token to the file after a login, and keeps them in the secure item', async () => {
    const { ready, secureItemBecomes, settle, writes } = setup();
    const { store } = await ready;
    store.dispatch(setAuthAction({ login: 'bob', jwt: 'secret-jwt', refresh: 'secret-refresh' }));
    await settle();
    const lastText = writes[writes.length - 1];
    // Shows that this write came after the login; without it, the check for missing tokens could
    // pass on a write made before them.
    expect(lastText).toContain('bob');
    expect(lastText).not.toMatch(/secret-jwt|secret-refresh/);
    await secureItemBecomes('{"jwt":"secret-jwt","refresh":"secret-refresh"}');
  });

  it('deletes the secure item at logout and keeps the rest of the auth slice in the file', async () => {
    const { ready, secureItemBecomes, settle, lastWrite } = setup();
    const { store } = await ready;
    store.dispatch(setAuthDeviceIDAction('dev-9'));
    store.dispatch(setAuthAction({ login: 'bob', jwt: 'j', refresh: 'r' }));
    // Sends the logged-in record to the file first, so the logout has something to change there.
    await settle();
    store.dispatch(logoutUserAction());
    await settle();
    await secureItemBecomes(null);
    // The record of bob stays in the history and only its isLogged flag changes.
    expect(lastWrite().auth).toMatchObject({ deviceID: 'dev-9', accountsSettingsHistory: [{ login: 'bob', isLogged: false }] });
  });

  it('leaves the new tokens after a logout followed at once by a login', async () => {
    const { ready, secureItemBecomes, settle } = setup();
    const { store } = await ready;
    store.dispatch(setAuthAction({ login: 'bob', jwt: 'j1', refresh: 'r1' }));
    // Nothing is awaited between these dispatches, so the deletion and the second login's write
    // are both under way. If the deletion landed last, the new session would be lost.
    store.dispatch(logoutUserAction());
    store.dispatch(setAuthAction({ login: 'bob', jwt: 'j2', refresh: 'r2' }));
    await settle();
    await secureItemBecomes('{"jwt":"j2","refresh":"r2"}');
  });

  it('ends a burst of actions in one write of the latest state', async () => {
    const { ready, settle, writes, lastWrite } = setup();
    const { store } = await ready;
    await settle();
    // Counted after settling, so that the write made at start is not taken for part of the burst.
    const before = writes.length;
    store.dispatch(addPortfolioAccount({ id: 'A1' }));
    // The loop never yields, so no write timer can fire inside it: 101 actions lead to one write,
    // holding the last balance, 100.
    for (let i = 1; i <= 100; i += 1) store.dispatch(setPortfolioBalance({ portfolio: 'A1', total: { current: i } }));
    await settle();
    expect(writes.length - before).toBe(1);
    expect(lastWrite().portfolio.accounts.A1.balance.total.current).toBe(100);
  });
});

describe('in a browser, a new tab without a session', () => {
  it("starts with none of the last person's data, and keeps the device's id, settings and remembered login", async () => {
    // Filled directly rather than through the web file storage, which would have placed the data
    // itself.
    const lasting = createMemoryStorage();
    // A copy written by an older build, all of it in the lasting storage.
    lasting.setItem(
      'appData/persist-clstorage-37',
      fileText({
        auth: storedAuth,
        user: { ...rootReducer(undefined, { type: '@@init' }).user, user: { firstname: 'Alice' }, onboardingDisplayed: true },
        portfolio: { accounts: { '40001234': { account: { id: '40001234' } } } },
        _persist: { version: 18, rehydrated: true },
      }),
    );
    // The empty second storage plays the new tab: the lasting data is there but no session goes
    // with it.
    const { ready } = setup({ storage: createWebFileStorage(lasting, createMemoryStorage()) });
    const { store } = await ready;
    const { auth, user, portfolio } = store.getState();
    // memorizedID survives while lastLoginUsed and the history do not, so the login can be offered
    // again without showing anyone as logged in.
    expect(auth).toMatchObject({ deviceID: 'dev-1', memorizedID: 'alice', lastLoginUsed: null, accountsSettingsHistory: [] });
    expect(user).toMatchObject({ user: {}, onboardingDisplayed: true });
    expect(portfolio.accounts).toEqual({});
  });
});

describe('state and session through faults', () => {
  const startedFile = fileText({ auth: storedAuth, _persist: { version: 18, rehydrated: true } });
  const tokens = '{"jwt":"J","refresh":"R"}';

  // The in-memory disk is one object shared by these tests, so a file or fault from one case could
  // otherwise reach the next.
  beforeEach(() => memoryDisk.reset());

  it.each<[DiskFault]>([['write-fails'], ['write-cut']])(
    'keeps the former state and the tokens for the next start when a write fails (%s)',
    async (fault) => {
      // Both starts share this disk and the secure store below, so the second finds just what the
      // first left behind.
      const disk = createNativeFileStorage();
      const secure = createWebSecureStore(createMemoryStorage());
      // redux-persist reports the failed write on the console.
      jest.spyOn(console, 'error').mockImplementation(() => {});
      const first = setup({ file: startedFile, item: tokens, storage: disk, secure });
      const { store } = await first.ready;
      // Set only after the start, so that seeding and reading the file are not hit by the fault.
      memoryDisk.fault = fault;
      store.dispatch(setAuthDeviceIDAction('dev-2'));
      await first.settle();
      memoryDisk.fault = null;

      // No file or item is seeded this time. The change to dev-2 never landed, so dev-1 must come
      // back.
      const next = await setup({ storage: disk, secure }).ready;
      expect(next.store.getState().auth).toMatchObject({ deviceID: 'dev-1', lastLoginUsed: 'alice', authJWT: 'J', refreshToken: 'R' });
      // The store begins to follow the secure item only after its start. The pause gives a wrong
      // deletion time to happen; polling would pass on the first look and prove nothing.
      await new Promise((resolve) => setTimeout(resolve, 20));
      await expect(secure.getItem(SESSION_TOKENS_ITEM)).resolves.toBe(tokens);
    },
  );

  it('leaves a secure item it could not read for the next start', async () => {
    const inner = createWebSecureStore(createMemoryStorage());
    let failing = true;
    // Only reading can fail: writes and deletions still reach inner, so a wrong deletion would
    // show up there.
    const secure: SecureKeyValueStore = {
      ...inner,
      getItem: (key) => (failing ? Promise.reject(new Error('keystore locked')) : inner.getItem(key)),
    };
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    const first = setup({ file: startedFile, item: tokens, secure });
    const { store } = await first.ready;
    // Unreadable tokens start as null, just as if nobody were logged in.
    expect(store.getState().auth.authJWT).toBeNull();
    await first.settle();
    // Read through inner because secure still rejects. If the nulls in the store were taken for a
    // logout, the item would be gone here.
    await expect(inner.getItem(SESSION_TOKENS_ITEM)).resolves.toBe(tokens);

    failing = false;
    const next = await setup({ storage: first.disk, secure }).ready;
    expect(next.store.getState().auth).toMatchObject({ authJWT: 'J', refreshToken: 'R' });
  });

  it('writes the file at once on logout, without the write delay', async () => {
    // The delay far exceeds the two seconds of eventually, so the poll can succeed only if the
    // logout itself sends the write.
    const { ready, disk } = setup({ file: startedFile, item: tokens, writeDelayMs: 60_000 });
    const { store } = await ready;
    store.dispatch(logoutUserAction());
    await eventually(async () => {
      expect(readFile(await disk.getItem(FILE_KEY)).auth).toMatchObject({
        lastLoginUsed: null,
        accountsSettingsHistory: [{ login: 'alice', isLogged: false }],
      });
    });
  });

  it('writes a waiting change at once when the app leaves the foreground', async () => {
    let onChange: (state: string) => void = () => undefined;
    const appState = {
      // createAppStore registers its listener while it is being created, so onChange is the real
      // one once ready has resolved.
      addEventListener: (_type: string, listener: (state: string) => void) => {
        onChange = listener;
        return { remove: () => undefined };
      },
    } as unknown as NonNullable<AppStoreOptions['appState']>;
    const { ready, disk } = setup({ file: startedFile, writeDelayMs: 60_000, appState });
    const { store } = await ready;
    store.dispatch(setAuthDeviceIDAction('dev-3'));
    // Any state other than "active" makes the store flush.
    onChange('background');
    await eventually(async () => {
      expect(readFile(await disk.getItem(FILE_KEY)).auth.deviceID).toBe('dev-3');
    });
  });
});

describe('a stored copy with wrong inner types', () => {
  const storedUser = {
    user: { login: 'alice', first_name: 'Alice' },
    avatar: {},
    messageCount: 1,
    onboardingDisplayed: true,
    dashboardOrder: [{ slug: 'Index', title: 'La séance' }],
    notifications: { alreadyAskedPermission: true, userAllowedOrdersNotifications: true, userAllowedInstrumentsNotifications: false, userAllowedAccountNotifications: true },
    expertises: [],
    tosInfos: {},
    profileMember: {},
  };
  const account = (id: string) => ({ id, label: 'PEA', balance: { total: { current: 100 } }, positions: {}, orders: {}, instructions: [] });
  // A sound copy that the cases below spread and then spoil in places; the untouched slices show
  // that the damage does not spread.
  const good = {
    auth: storedAuth,
    user: storedUser,
    search: { history: [{ id: 7, name: 'Orange', ticker: 'ORA' }] },
    lists: { dashboardSelectedListId: 'l1', system: {}, user: {}, favorites: { l1: { id: 'l1', name: 'Tech', instruments: [{ id: 7 }] } } },
    portfolio: { accounts: { A1: account('A1') } },
    _persist: { version: 18, rehydrated: true },
  };
  const alice = storedAuth.accountsSettingsHistory[0];
  // An action no reducer handles gives the initial state, which is what a dropped slice must fall
  // back to.
  const defaults = rootReducer(undefined, { type: '@@init' });

  /** The file redux-persist would have written for `copy`, with `raw` slices put in as texts unparsed. */
  const fileWith = (copy: Record<string, unknown>, raw: Record<string, string> = {}) =>
    JSON.stringify({ ...JSON.parse(fileText(copy)), ...raw });

  it.each<[string, string, (state: RootState) => void]>([
    ['a sound copy', fileWith(good), (state) => {
      expect(state.auth).toMatchObject({ lastLoginUsed: 'alice', deviceID: 'dev-1', accountsSettingsHistory: [alice] });
      expect(state.user).toEqual(storedUser);
      expect(state.portfolio.accounts.A1).toEqual(account('A1'));
    }],
    ['a null entry in the logins history', fileWith({ ...good, auth: { ...storedAuth, accountsSettingsHistory: [null, alice, 'bob'] } }), (state) => {
      // Entries are judged one by one: from null, alice and the text 'bob', only alice is left.
      expect(state.auth).toMatchObject({ lastLoginUsed: 'alice', deviceID: 'dev-1', accountsSettingsHistory: [alice] });
      expect(state.user).toEqual(storedUser);
    }],
    ['the logins history stored as a text', fileWith({ ...good, auth: { ...storedAuth, accountsSettingsHistory: 'alice' } }), (state) => {
      // A text in place of the list leaves no entries to sort out, so the whole auth slice takes
      // its defaults, device id included.
      expect(state.auth).toEqual(defaults.auth);
      expect(state.user).toEqual(storedUser);
      expect(state.portfolio.accounts.A1).toEqual(account('A1'));
    }],
    ['a null account in the portfolio', fileWith({ ...good, portfolio: { accounts: { A0: null, A1: account('A1') } } }), (state) => {
      expect(state.portfolio.accounts).toEqual({ A1: account('A1') });
      expect(state.auth.lastLoginUsed).toBe('alice');
    }],
    ['the portfolio accounts stored as a text', fileWith({ ...good, portfolio: { accounts: 'A1' } }), (state) => {
      expect(state.portfolio).toEqual(defaults.portfolio);
      expect(state.auth.accountsSettingsHistory).toEqual([alice]);
    }],
    ['a slice whose text cannot be parsed', fileWith({ ...good, user: undefined }, { user: '{bad' }), (state) => {
      // The remembered login and the device id survive: a trusted device is not asked for the SMS code again.
      expect(state.auth).toMatchObject({ lastLoginUsed: 'alice', deviceID: 'dev-1', memorizedID: 'alice', accountsSettingsHistory: [alice] });
      // The outer JSON is still valid and only the text of the user slice is broken, so that slice
      // alone is lost.
      expect(state.user).toEqual(defaults.user);
      expect(state.lists.favorites).toEqual(good.lists.favorites);
    }],
    ['lists, searches and user fields of the wrong kind', fileWith({
      ...good,
      user: { ...storedUser, dashboardOrder: [null, { slug: 'Index', title: 'La séance' }], notifications: 'on' },
      search: { history: [null, { id: 7, name: 'Orange' }] },
      lists: { ...good.lists, favorites: { l0: null, l1: { id: 'l1', instruments: [null, { id: 7 }] } } },
    }), (state) => {
      // With two spoiled fields the user slice falls back whole, while the search history and
      // favourites lose just their null entries.
      expect(state.user).toEqual(defaults.user);
      expect(state.search.history).toEqual([{ id: 7, name: 'Orange' }]);
      expect(state.lists.favorites).toEqual({ l1: { id: 'l1', instruments: [{ id: 7 }] } });
      expect(state.auth.lastLoginUsed).toBe('alice');
    }],
  ])('starts on a usable store with %s, keeping what was sound', async (_label, file, kept) => {
    const { store } = await setup({ file }).ready;
    // Has to run before the dispatches below, which change the very state it checks.
    kept(store.getState());

    // What the screens read at start, then what the sockets and the login road write.
    const read = () => {
      // Taken anew on each call, so the second run of read sees the state after the dispatches.
      const state = store.getState();
      getIsLogged(state);
      getLastAccountLogged(state);
      getSetupStatus(state);
      getFeedbackEligibility(state);
      // The map matters here and below: a null entry left in a list throws only when one of its
      // fields is read.
      getDashboardOrder(state).map((section) => section.slug);
      getAskNotificationsPermission(state);
      getExpertises(state).map((expertise) => expertise.scope.key);
      getSearchHistory(state).map((entry) => entry.id);
      Object.values(getFavoritesLists(state)).map((list) => list.name);
      checkInstrumentIdFavorited(7)(state);
      getPortfolioBalanceForHolderAccounts(state);
      getPortfolioLastOrder(state);
      getPositionsByPortfolioId('A1')(state);
    };
    expect(read).not.toThrow();
    expect(() => {
      store.dispatch(setSetupStatusAction(StatusState.setupComplete));
      store.dispatch(setAuthAction({ login: 'alice', jwt: 'j', refresh: 'r' }));
      store.dispatch(setUserAllowedOrdersNotifications(false));
      store.dispatch(addSearchHistory({ id: 8, name: 'Total', ticker: 'TTE', currency: { code: 'EUR', symbol: '€' }, streaming: null, market: { mic: 'XPAR' } }));
      // Comes before the order and the position for A1, because in the cases where the portfolio
      // fell back to its defaults that account does not exist yet.
      store.dispatch(addPortfolioAccount({ id: 'A1' }));
      store.dispatch(setPortfolioOrders({ uuid: 'o1', portfolio: 'A1' }));
      store.dispatch(setPortfolioPositions({ key: 'p1', portfolio: 'A1' }));
      store.dispatch(clearPortfolioOrders());
      store.dispatch(clearPortfolioPositions());
      store.dispatch(clearUserData());
    }).not.toThrow();
    expect(read).not.toThrow();
    // Holds even where the auth slice was lost, because the login dispatched above recreates the
    // record and clearUserData does not log the user out.
    expect(getIsLogged(store.getState())).toBe(true);
  });
});
