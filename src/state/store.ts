// The one state store of the app, persisted to the state file with redux-persist.
// The session tokens stay out of the file: they live in the secure item
// "sessionTokens" (see session-tokens.ts).
import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { AppState } from 'react-native';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { clearAllAccountsHistoryAction } from './actions/auth-actions';
import { logoutUserAction } from './actions/user-actions';
import { createCoalescedStorage, STATE_WRITE_DELAY_MS } from './coalesced-storage';
import { fileStorage, type KeyTextStorage } from './file-storage';
import { migrateStoredCopy, STATE_VERSION } from './migrations';
import { rootReducer, type RootState } from './root-reducer';
import { secureStore, type SecureKeyValueStore } from './secure-store';
import { readStoredCopy } from './stored-copy-reader';
import {
  createSessionTokensWriter,
  readSessionTokens,
  sessionTokensTransform,
  TOKENS_UNREADABLE,
  watchSessionTokens,
  withSessionTokens,
} from './session-tokens';

;

export const PERSIST_KEY = 'clstorage-37';

export interface AppStoreOptions {
  storage?: KeyTextStorage;
  secure?: SecureKeyValueStore;
  /** How long a file write waits for further changes. */
  writeDelayMs?: number;
  /** Told when the app leaves the foreground; the app's own state by default. */
  appState?: Pick<typeof AppState, 'addEventListener'>;
}

// After these the file must not wait: a kill within the write delay would bring back a
// logged-in record whose tokens are already gone from the secure item.
const WRITTEN_AT_ONCE: string[] = [logoutUserAction.type, clearAllAccountsHistoryAction.type];

export function createAppStore({
  storage = fileStorage,
  secure = secureStore,
  writeDelayMs = STATE_WRITE_DELAY_MS,
  appState = AppState,
}: AppStoreOptions = {}) {
  // Read at once, alongside the state file.
  const tokensAtStart = readSessionTokens(secure);
  const fileWrites = createCoalescedStorage(storage, writeDelayMs);
  // Bound once persistStore has run, which needs the store first.
  let flushState = async (): Promise<void> => {};

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: STATE_VERSION,
    // A burst of actions ends in one write of the latest state.
    storage: fileWrites,
    // No give-up timer: a late read would start from the defaults and then
    // overwrite the user's file with them.
    timeout: 0,
    transforms: [sessionTokensTransform as NonNullable<PersistConfig<RootState>['transforms']>[number]],
    // One slice that cannot be parsed must not cost the others.
    getStoredState: readStoredCopy,
    migrate: async (copy) => {
      const migrated = migrateStoredCopy(copy, STATE_VERSION);
      if (!migrated) return undefined;
      const tokens = await tokensAtStart;
      return withSessionTokens(migrated, tokens === TOKENS_UNREADABLE ? null : tokens) as PersistedState;
    },
  };

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducer),
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // Screens and services dispatch plain actions only.
        thunk: false,
        // redux-persist's own actions carry callbacks and errors.
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(writeAtOnceAfter(WRITTEN_AT_ONCE, () => flushState())),
  });

  // Once the stored copy is applied, the secure item follows the store's tokens.
  const persistor = persistStore(store, null, () => {
    void tokensAtStart.then((stored) =>
      stored === TOKENS_UNREADABLE
        ? watchSessionTokens(store, createSessionTokensWriter(secure, null), { startUnknown: true })
        : watchSessionTokens(store, createSessionTokensWriter(secure, stored)),
    );
  });

  flushState = async () => {
    // redux-persist hands its staged state to the coalesced storage at once, but its promise
    // waits for the write itself, which only the storage's own flush sends out now.
    const staged = persistor.flush();
    await Promise.all([staged, fileWrites.flush()]);
  };
  // A phone kills a backgrounded app without notice.
  appState.addEventListener('change', (next) => {
    if (next !== 'active') void flushState().catch(() => undefined);
  });

  return { store, persistor, flushState };
}

function writeAtOnceAfter(types: string[], flush: () => Promise<void>): Middleware {
  return () => (next) => (action) => {
    const result = next(action);
    const type = (action as { type?: unknown }).type;
    if (typeof type === 'string' && types.includes(type)) void flush().catch(() => undefined);
    return result;
  };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
