import type { InAppUpdates } from './inAppUpdates';

// The browser has no app store: never an update.
export const inAppUpdates: InAppUpdates = {
  supportsFlexibleUpdate: false,
  checkNeedsUpdate: async () => ({ shouldUpdate: false }),
  startFlexibleUpdate: async () => {},
  installUpdate: () => {},
  addStatusListener: () => () => {},
};
