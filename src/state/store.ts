import { configureStore } from '@reduxjs/toolkit';
import createSagaMiddleware from 'redux-saga';
import { persistReducer, persistStore, type PersistConfig } from 'redux-persist';

import { rootFlow } from '../flows/rootFlow';
import { deviceStorage } from './persistence/deviceStorage';
import { restoreAuth } from './persistence/restoreAuth';
import type { PurchaseRecorder } from '../purchases/recorder';
import type { PersistStorage } from './persistence/types';
import { rootReducer, type RootState } from './rootReducer';

export type { RootState } from './rootReducer';

/** The storage key of the persisted state. */
export const PERSIST_KEY = 'root';

export interface AppStoreOptions {
  /** Where the `auth` part is kept; the device's encrypted store unless a test gives another. */
  storage?: PersistStorage;
  /** The purchase recorder whose flow runs beside the others; none when not given (most tests). */
  recorder?: PurchaseRecorder;
}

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

export function createAppStore(options: AppStoreOptions = {}) {
  const persisted = persistReducer(persistConfig(options.storage ?? deviceStorage), rootReducer);
  const flowRunner = createSagaMiddleware();
  const store = configureStore({
    reducer: persisted,
    // Payloads may be any records; the flows run as the store's one extension (no development checks either).
    middleware: (getDefault) =>
      getDefault({ thunk: false, serializableCheck: false, immutableCheck: false, actionCreatorCheck: false }).concat(
        flowRunner,
      ),
    devTools: process.env.NODE_ENV !== 'production',
  });
  const flowTask = flowRunner.run(rootFlow, options.recorder);
  const persistor = persistStore(store);
  return { store, persistor, flowTask };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
