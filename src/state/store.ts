import createSagaMiddleware from 'redux-saga';

import { rootFlow } from '../flows/rootFlow';
import { deviceStorage } from './persistence/deviceStorage';
import type { PurchaseRecorder } from '../purchases/recorder';
import type { PersistStorage } from './persistence/types';
import { buildStore, startRestore } from './storeCore';

export { PERSIST_KEY, type AppDispatch, type AppStore, type RootState } from './storeCore';

export interface AppStoreOptions {
  /** Where the `auth` part is kept; the device's encrypted store unless a test gives another. */
  storage?: PersistStorage;
  /** The purchase recorder whose flow runs beside the others; none when not given (most tests). */
  recorder?: PurchaseRecorder;
}

/**
 * The store with its flows running from the first action: the store, the root flow, then the restore.
 * (The app's own start loads the flows beside the first draw instead: see appStore.ts.)
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const flowRunner = createSagaMiddleware();
  const store = buildStore(options.storage ?? deviceStorage, flowRunner);
  const flowTask = flowRunner.run(rootFlow, options.recorder);
  const persistor = startRestore(store);
  return { store, persistor, flowTask };
}
