import { useCallback, useState } from 'react';

import { selectedAuthToken } from '../../state/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { CurrentApi } from '../clients';
import type { HookError, RequestHookResult, RequestOutcome } from './types';

type Send = (path: string, body: unknown) => Promise<unknown>;
type OnFailure = (failure: unknown, dispatch: ReturnType<typeof useAppDispatch>) => HookError;

/**
 * The shared body of the POST and PATCH hooks: sends on the shared client with the session
 * token, keeps the reply's `data`, and leaves the failure handling to the hook.
 */
export function useSendRequest<T>(initial: T, send: Send, onFailure: OnFailure): RequestHookResult<T> {
  const token = useAppSelector(selectedAuthToken);
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<T>(initial);
  const [error, setError] = useState<HookError | null>(null);

  const runRequest = useCallback(
    async (path: string, body?: unknown): Promise<RequestOutcome<T>> => {
      setLoading(true);
      // Set even when empty: a hook sends its own session token or none, never an older one.
      CurrentApi.setToken(token ?? '');
      try {
        const reply = (await send(path, body)) as { data?: T } | null;
        setData(reply?.data as T);
        return { ok: true, data: reply?.data as T };
      } catch (failure) {
        setError(onFailure(failure, dispatch));
        return { ok: false, failure };
      } finally {
        setLoading(false);
      }
    },
    // send and onFailure are module-level functions of the two hooks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token, dispatch],
  );

  return { loading, data, error, runRequest };
}

