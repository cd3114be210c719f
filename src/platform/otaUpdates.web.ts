import type { OtaUpdates } from './otaUpdates';

// The web build is always served fresh: never an update.
export const otaUpdates: OtaUpdates = {
  checkForUpdate: async () => false,
  fetchUpdate: async () => false,
  reload: async () => {},
};
