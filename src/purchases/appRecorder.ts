import { purchases } from '../platform/purchases';
import { deviceStorage } from '../state/persistence/deviceStorage';
import { createPurchaseRecorder } from './recorder';

/** The app's one purchase recorder, over the platform's store and the device's storage. */
export const appRecorder = createPurchaseRecorder({ service: purchases, storage: deviceStorage });
