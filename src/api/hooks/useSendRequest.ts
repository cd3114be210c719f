import { useCallback, useState } from 'react';

import { selectedAuthToken } from '../../state/auth';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import type { CallOptions } from '../Request';
import { sessionExpiryActions, type Channel } from '../sessionExpiry';
import type { HookError, RequestHookResult, RequestOutcome } from './types';

type Send = (path: string, body: unknown, options: CallOptions) => Promise<unknown>;

/**
 * The shared body of the POST and PATCH hooks: sends on the shared client with the session token,
 * keeps the reply's `data`, and on failure does what an expired session does on its channel and
 * keeps the text the hook shows.
 */
export function useSendRequest<T>(
  initial: T,
  send: Send,
  channel: Channel,
  failureText: (failure: unknown) => string,
): RequestHookResult<T> {
  const token = useAppSelector(selectedAuthToken);
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  const [data, setData] = useState<T>(initial);
  const [error, setError] = useState<HookError | null>(null);

  const runRequest = useCallback(
    async (path: string, body?: unknown): Promise<RequestOutcome<T>> => {
      setLoading(true);
      try {
        // A hook sends its own session token or none, never an older one.
        const reply = (await send(path, body, { token: token || null })) as { data?: T } | null;
        setData(reply?.data as T);
        return { ok: true, data: reply?.data as T };
      } catch (failure) {
        sessionExpiryActions(channel, failure).forEach(dispatch);
        setError({ message: failureText(failure) });
        return { ok: false, failure };
      } finally {
        setLoading(false);
      }
    },
    // send, channel and failureText are fixed by each of the two hooks.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [token, dispatch],
  );

  return { loading, data, error, runRequest };
}
