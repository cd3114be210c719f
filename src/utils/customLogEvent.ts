import { analytics } from '../platform/analytics';

/** Logs one analytics event. Nobody waits for it; a failure loses the event and nothing else. */
export function CustomLogEvent(name: string, params: Record<string, unknown>): void {
  analytics.logEvent(name, params).catch(() => undefined);
}
