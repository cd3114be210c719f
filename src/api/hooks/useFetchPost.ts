/*
 * Sends a POST through the shared request hook on the `postHook` channel, where a 401 with error
 * "Unauthorized" signs out and then sets "Session Expired".
 */
import { CurrentApi } from '../clients';
import type { CallOptions } from '../Request';
import { failureMessage } from '../ServiceError';
import type { RequestHookResult } from './types';
import { useSendRequest } from './useSendRequest';

/**
 * Kept outside the hook so its identity never changes: useSendRequest leaves `send` out of its
 * callback's dependencies.
 */
const post = (path: string, body: unknown, options: CallOptions) => CurrentApi.post(path, body, options);

/** POST from a screen with the session token. */
export function useFetchPost<T = unknown>(initial: T | null = null): RequestHookResult<T | null> {
  return useSendRequest<T | null>(initial, post, 'postHook', failureMessage);
}
