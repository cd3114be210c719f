import Constants from 'expo-constants';

import { type AnalyticsService } from './analyticsService';

export * from './analyticsService';

/**
 * Firebase Analytics where the build was given its services file (the app config says so in
 * `extra.firebaseAnalytics`). Without one there is no Firebase app to log to, so nothing is sent and
 * the Firebase module is never loaded.
 */
export function analyticsFor(firebaseConfigured: boolean): AnalyticsService {
  if (!firebaseConfigured) return { logEvent: async () => undefined };
  const firebase = require('@react-native-firebase/analytics') as typeof import('@react-native-firebase/analytics');
  return {
    async logEvent(name, params) {
      await firebase.logEvent(firebase.getAnalytics(), name, params);
    },
  };
}

export const analytics: AnalyticsService = analyticsFor(Constants.expoConfig?.extra?.firebaseAnalytics === true);
