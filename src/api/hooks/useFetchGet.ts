import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { selectedAuthToken } from '../../state/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CurrentApi } from '../clients';
import { httpStatusOf } from '../ServiceError';
import { sessionExpiryActions } from '../sessionExpiry';
import { startCoolDown } from './coolDown';
import type { ReadHookResult } from './types';

/** Statuses of failed reads since the last success, newest first; undefined when a failure had none. */
type FailedReads = (number | undefined)[];

const blockedByUnauthorized = (failed: FailedReads) => failed[0] === 401 && failed[1] === 401;

const FAILED_TO_CONNECT = { code: 401, message: 'Failed to connect' };

/** The HTTP status of a reply that was not ok; undefined for a failure without one (no connection, an abort, a body that is not JSON). */
function failedStatus(failure: unknown): number | undefined {
  const status = httpStatusOf(failure);
  return status !== undefined && (status < 200 || status > 299) ? status : undefined;
}

/** The failure as the screen keeps it: one from a reply that was not ok shows that reply's status. */
function keptFailure(failure: unknown): unknown {
  const status = failedStatus(failure);
  if (status === undefined || typeof failure !== 'object' || failure === null) return failure;
  const record = failure as { status?: unknown };
  if (record.status === undefined && Object.isExtensible(failure)) record.status = status;
  return failure;
}

/**
 * A read of the game service for a screen. After two reads running fail with 401 it stops
 * sending until a cool-down of the app has passed and a new read is asked for.
 */
export function useFetchGet<T = unknown>(
  path: string,
  options?: RequestInit,
  initial: T | null = null,
): ReadHookResult<T> {
  const token = useAppSelector(selectedAuthToken);
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(true);
  const [data, setData] = useState<T | null>(initial);
  const [error, setError] = useState<unknown>(null);
  const [failed, setFailedState] = useState<FailedReads>([]);

  // A cycle reads these when it starts, not when the hook was last rendered.
  const failedRef = useRef<FailedReads>([]);
  const tokenRef = useRef(token);
  const optionsRef = useRef(options);
  const pathRef = useRef(path);
  useLayoutEffect(() => {
    tokenRef.current = token;
    optionsRef.current = options;
    pathRef.current = path;
  });

  const setFailed = useCallback((next: FailedReads) => {
    failedRef.current = next;
    setFailedState(next);
  }, []);

  const runCycle = useCallback(
    (controller: AbortController, readPath: string): Promise<void> | undefined => {
      if (blockedByUnauthorized(failedRef.current)) {
        startCoolDown(() => setFailed([]));
        return undefined;
      }
      const sessionToken = tokenRef.current;
      if (!sessionToken) return undefined;
      setLoading(true);
      return CurrentApi.get<T>(readPath, { token: sessionToken, signal: controller.signal, overrides: optionsRef.current })
        .then((body) => {
          setData(body);
          setError(null);
          setFailed([]);
        })
        .catch((failure: unknown) => {
          sessionExpiryActions('readHook', failure).forEach(dispatch);
          setError(keptFailure(failure));
          setFailed([failedStatus(failure), failedRef.current[0]]);
        })
        .finally(() => setLoading(false));
    },
    [setFailed, dispatch],
  );

  // A refreshed read belongs to the screen: it is aborted only when the screen closes.
  const refreshControllers = useRef(new Set<AbortController>());
  useEffect(() => {
    const controllers = refreshControllers.current;
    return () => controllers.forEach((c) => c.abort());
  }, []);

  // The read of a path is aborted when the path changes again or the screen closes.
  useEffect(() => {
    const controller = new AbortController();
    runCycle(controller, path);
    return () => controller.abort();
  }, [path, runCycle]);

  const refresh = useCallback(() => {
    const controller = new AbortController();
    const controllers = refreshControllers.current;
    controllers.add(controller);
    const done = () => controllers.delete(controller);
    const cycle = runCycle(controller, pathRef.current);
    if (cycle) cycle.then(done, done);
    else done();
  }, [runCycle]);

  if (blockedByUnauthorized(failed)) return { loading: false, data: null, error: FAILED_TO_CONNECT, refresh };
  return { loading, data, error, refresh };
}
