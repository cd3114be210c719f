import { CurrentApi } from '../clients';
import type { CallOptions } from '../Request';
import { ownMessage } from '../ServiceError';
import type { RequestHookResult } from './types';
import { useSendRequest } from './useSendRequest';

const patch = (path: string, body: unknown, options: CallOptions) => CurrentApi.patch(path, body, options);

/** PATCH from a screen with the session token; it shows the failure's own text first. */
export function useFetchPatch<T = unknown>(initial: T | null = null): RequestHookResult<T | null> {
  return useSendRequest<T | null>(initial, patch, 'patchHook', ownMessage);
}
