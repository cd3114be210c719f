import type { Task } from 'redux-saga';

import { runFlows } from '../flows/runFlows';
import type { PurchaseRecorder } from '../purchases/recorder';
import { createLateFlows } from './lateFlows';
import { deviceStorage } from './persistence/deviceStorage';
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
 * Built as the app's start builds it (appStore.ts), with the flows attached at once instead of once
 * their chunk has arrived.
 */
export function createAppStore(options: AppStoreOptions = {}) {
  const late = createLateFlows();
  const store = buildStore(options.storage ?? deviceStorage, late.middleware);
  let flowTask: Task | undefined;
  late.attach((api) => {
    const running = runFlows(api, options.recorder);
    flowTask = running.flowTask;
    return running.sink;
  });
  const persistor = startRestore(store);
  return { store, persistor, flowTask: flowTask as Task };
}
