import { configureStore, type Middleware } from '@reduxjs/toolkit';
import type { PersistConfig } from 'redux-persist';
// The library's own files, not its index: that also brings the merge levels, migrations and transforms
// we never use into the first script.
import persistReducer from 'redux-persist/es/persistReducer';
import persistStore from 'redux-persist/es/persistStore';

import { restoreAuth } from './persistence/restoreAuth';
import type { PersistStorage } from './persistence/types';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** The storage key of the persisted state. */
export const PERSIST_KEY = 'root';

function persistConfig(storage: PersistStorage): PersistConfig<RootState> {
  return {
    key: PERSIST_KEY,
    keyPrefix: '',
    storage,
    whitelist: ['auth'],
    // With the default 5 s time-out a slow device store would start empty and overwrite the saved session.
    timeout: 0,
    // Damaged stored copies are dropped rather than merged into the state.
    migrate: async (state) => {
      if (!state) return state;
      const auth = restoreAuth((state as unknown as { auth?: unknown }).auth);
      if (!auth) return undefined;
      return { ...state, auth } as typeof state;
    },
  };
}

/**
 * The store over the persisted root, with the flows' runner as its one extension. It knows nothing of
 * the flows themselves, so the first script can build it while the flows load.
 */
export function buildStore(storage: PersistStorage, flowRunner: Middleware) {
  const persisted = persistReducer(persistConfig(storage), rootReducer);
  return configureStore({
    reducer: persisted,
    // Payloads may be any records; the flows run as the store's one extension (no development checks either).
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }).concat(
        flowRunner,
      ),
    devTools: process.env.NODE_ENV !== 'production',
  });
}

export type AppStore = ReturnType<typeof buildStore>;
export type AppDispatch = AppStore['dispatch'];

/** Starts the restore of the persisted part; the persistor tells when it has completed. */
export function startRestore(store: AppStore) {
  return persistStore(store);
}
