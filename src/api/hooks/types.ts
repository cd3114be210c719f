export interface HookError {
  message: string;
}

/** What useFetchPost and useFetchPatch give a screen. */
export interface RequestHookResult<T = unknown> {
  loading: boolean;
  data: T;
  error: HookError | null;
  /** Sends one request; never fails: the outcome arrives in loading, data and error. */
  runRequest: (path: string, body?: unknown) => Promise<void>;
}

/** What useFetchGet gives a screen. */
export interface ReadHookResult<T = unknown> {
  loading: boolean;
  data: T | null;
  error: unknown;
  refresh: () => void;
}
