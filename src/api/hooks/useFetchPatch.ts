import { authActions } from '../../state/auth';
import { CurrentApi } from '../clients';
import { SOMETHING_WENT_WRONG } from '../ServiceError';
import type { RequestHookResult } from './types';
import { useSendRequest } from './useSendRequest';

const patch = (path: string, body: unknown) => CurrentApi.patch(path, body);

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** The failure's own message, else its error (its text, or the text of its record); an exception's text is never shown. */
function patchMessage(failure: unknown): string {
  if (typeof failure !== 'object' || failure === null || failure instanceof Error) return SOMETHING_WENT_WRONG;
  const { message, error } = failure as { message?: unknown; error?: unknown };
  const fromRecord = typeof error === 'object' && error !== null ? (error as { message?: unknown }).message : undefined;
  return text(message) ?? text(error) ?? text(fromRecord) ?? SOMETHING_WENT_WRONG;
}

/** PATCH from a screen with the session token; a failure naming "Unauthorized" signs out quietly. */
export function useFetchPatch<T = unknown>(initial: T | null = null): RequestHookResult<T | null> {
  return useSendRequest<T | null>(initial, patch, (failure, dispatch) => {
    const message = patchMessage(failure);
    if (message.includes('Unauthorized')) dispatch(authActions.logout());
    return { message };
  });
}
