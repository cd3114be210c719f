/** The analytics service: logs one named event with its parameter record. */
export interface AnalyticsService {
  logEvent(name: string, params: Record<string, unknown>): Promise<void>;
}

export interface RecordedEvent {
  name: string;
  params: Record<string, unknown>;
}

/** Events kept in memory where no analytics service exists (web build, tests). */
export const recordedEvents: RecordedEvent[] = [];

export const memoryAnalytics: AnalyticsService = {
  async logEvent(name, params) {
    recordedEvents.push({ name, params });
    if (process.env.NODE_ENV === 'development') {
      console.info(`[analytics] ${name}`, params);
    }
  },
};
