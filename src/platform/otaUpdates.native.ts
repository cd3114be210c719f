import Constants from 'expo-constants';
import * as Updates from 'expo-updates';

import type { OtaUpdates } from './otaUpdates';

interface UpdatesConfig {
  url?: string;
  codeSigningCertificate?: string;
}

/**
 * Updates are taken only from a configured address and only with code signing configured; without
 * either the app runs on its installed scripts.
 */
export function signedUpdatesConfigured(config: UpdatesConfig | undefined): boolean {
  return !!config?.url && !!config.codeSigningCertificate;
}

const allowed = () =>
  Updates.isEnabled && signedUpdatesConfigured(Constants.expoConfig?.updates as UpdatesConfig | undefined);

export const otaUpdates: OtaUpdates = {
  async checkForUpdate() {
    if (!allowed()) return false;
    try {
      const result = await Updates.checkForUpdateAsync();
      return result.isAvailable === true;
    } catch {
      // An update that fails its check (a bad signature included) is no update.
      return false;
    }
  },
  async fetchUpdate() {
    if (!allowed()) return false;
    try {
      const result = await Updates.fetchUpdateAsync();
      return result.isNew === true;
    } catch {
      return false;
    }
  },
  async reload() {
    await Updates.reloadAsync();
  },
};
