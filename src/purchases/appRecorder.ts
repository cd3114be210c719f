import { purchases } from '../platform/purchases';
import { deviceStorage } from '../state/persistence/deviceStorage';
import { createPurchaseRecorder, type PurchaseRecorder } from './recorder';

/** The app's one purchase recorder, over the platform's store and the device's storage; start-up makes it. */
export function makeAppRecorder(): PurchaseRecorder {
  return createPurchaseRecorder({ service: purchases, storage: deviceStorage });
}
