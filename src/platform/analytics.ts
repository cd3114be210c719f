// Plain Node: events are kept in memory.
import { memoryAnalytics, type AnalyticsService } from './analyticsService';

export * from './analyticsService';

export const analytics: AnalyticsService = memoryAnalytics;
