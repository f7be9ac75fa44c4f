// The one state store of the app, persisted to the state file with redux-persist.
// The session tokens stay out of the file: they live in the secure item
// "sessionTokens" (see session-tokens.ts).
import { configureStore } from '@reduxjs/toolkit';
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

import { createCoalescedStorage, STATE_WRITE_DELAY_MS } from './coalesced-storage';
import { fileStorage, type KeyTextStorage } from './file-storage';
import { migrateStoredCopy, STATE_VERSION } from './migrations';
import { rootReducer, type RootState } from './root-reducer';
import { secureStore, type SecureKeyValueStore } from './secure-store';
import {
  createSessionTokensWriter,
  readSessionTokens,
  sessionTokensTransform,
  watchSessionTokens,
  withSessionTokens,
} from './session-tokens';

export type { RootState } from './root-reducer';

export const PERSIST_KEY = 'clstorage-37';

export interface AppStoreOptions {
  storage?: KeyTextStorage;
  secure?: SecureKeyValueStore;
  /** How long a file write waits for further changes. */
  writeDelayMs?: number;
}

export function createAppStore({
  storage = fileStorage,
  secure = secureStore,
  writeDelayMs = STATE_WRITE_DELAY_MS,
}: AppStoreOptions = {}) {
  // Read at once, alongside the state file.
  const tokensAtStart = readSessionTokens(secure);

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    version: STATE_VERSION,
    // A burst of actions ends in one write of the latest state.
    storage: createCoalescedStorage(storage, writeDelayMs),
    // No give-up timer: a late read would start from the defaults and then
    // overwrite the user's file with them.
    timeout: 0,
    transforms: [sessionTokensTransform as NonNullable<PersistConfig<RootState>['transforms']>[number]],
    migrate: async (copy) => {
      const migrated = migrateStoredCopy(copy, STATE_VERSION);
      if (!migrated) return undefined;
      return withSessionTokens(migrated, await tokensAtStart) as PersistedState;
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
      }),
  });

  // Once the stored copy is applied, the secure item follows the store's tokens.
  const persistor = persistStore(store, null, () => {
    void tokensAtStart.then((stored) =>
      watchSessionTokens(store, createSessionTokensWriter(secure, stored)),
    );
  });

  return { store, persistor };
}

export const { store, persistor } = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = typeof store.dispatch;
