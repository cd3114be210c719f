export interface HookError {
  message: string;
}

/** How one request of a hook ended: the reply's `data`, or the failure as it came. */
export type RequestOutcome<T = unknown> = { ok: true; data: T } | { ok: false; failure: unknown };

/** What useFetchPost and useFetchPatch give a screen. */
export interface RequestHookResult<T = unknown> {
  loading: boolean;
  data: T;
  error: HookError | null;
  /** Sends one request; never fails: the outcome arrives in loading, data and error, and is what it completes with. */
  runRequest: (path: string, body?: unknown) => Promise<RequestOutcome<T>>;
}

/** What useFetchGet gives a screen. */
export interface ReadHookResult<T = unknown> {
  loading: boolean;
  data: T | null;
  error: unknown;
  refresh: () => void;
}
