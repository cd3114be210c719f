import type { PurchaseRecorder } from '../purchases/recorder';
import { createAppStore } from './store';

/** The app's single store, made at start-up, with the purchase recorder's flow in it. */
export function makeAppStore(recorder: PurchaseRecorder) {
  return createAppStore({ recorder });
}

export type AppParts = ReturnType<typeof makeAppStore> & { recorder: PurchaseRecorder };
