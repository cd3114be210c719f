/*
 * Forwards each event to Firebase Analytics; the returned promise settles with Firebase's own
 * call.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';

import type { AnalyticsService } from './analyticsService';

export * from './analyticsService';

export const analytics: AnalyticsService = {
  async logEvent(name, params) {
    await logEvent(getAnalytics(), name, params);
  },
};
