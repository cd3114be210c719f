import { Platform } from 'react-native';

import type { InAppUpdates, InstallStatusEvent, InstallStatusListener, StoreUpdateAnswer } from './inAppUpdates';

interface StoreClient {
  checkNeedsUpdate(): Promise<{ shouldUpdate: boolean; other?: { trackViewUrl?: string } }>;
  startUpdate(options: { updateType: number }): Promise<void>;
  installUpdate(): void;
  addStatusUpdateListener(listener: (event: InstallStatusEvent) => void): void;
  removeStatusUpdateListener(listener: (event: InstallStatusEvent) => void): void;
}

const FLEXIBLE = 0;

// The library reaches for its native module as soon as it loads; where that module is missing
// (Expo Go, tests) loading throws. It is loaded on first use, and a failure counts as "no update".
let client: StoreClient | null | undefined;
function storeClient(): StoreClient | null {
  if (client !== undefined) return client;
  try {
    const SpInAppUpdates = require('sp-react-native-in-app-updates').default;
    client = new SpInAppUpdates(false) as StoreClient;
  } catch {
    client = null;
  }
  return client;
}

export const inAppUpdates: InAppUpdates = {
  supportsFlexibleUpdate: Platform.OS === 'android',
  async checkNeedsUpdate(): Promise<StoreUpdateAnswer> {
    const store = storeClient();
    if (!store) throw new Error('The store update service is unavailable');
    const answer = await store.checkNeedsUpdate();
    return { shouldUpdate: answer.shouldUpdate === true, storeUrl: answer.other?.trackViewUrl };
  },
  async startFlexibleUpdate() {
    await storeClient()?.startUpdate({ updateType: FLEXIBLE });
  },
  installUpdate() {
    storeClient()?.installUpdate();
  },
  addStatusListener(listener: InstallStatusListener) {
    const store = storeClient();
    if (!store) return () => {};
    store.addStatusUpdateListener(listener);
    return () => store.removeStatusUpdateListener(listener);
  },
};
