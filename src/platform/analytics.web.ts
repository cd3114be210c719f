/*
 * Browser events go to the shared in-memory list instead of a service.
 */
import { memoryAnalytics, type AnalyticsService } from './analyticsService';

export * from './analyticsService';

export const analytics: AnalyticsService = memoryAnalytics;
