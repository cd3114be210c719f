import { settings } from '../settings';
import { Request, asFailure, fetchWithoutRedirects, parseJson } from './Request';
import type { ServiceError } from './ServiceError';

/** The game service. The token it sent last is the app's one remembered bearer token. */
export const CurrentApi = new Request(settings.gameServiceUrl);

/** The crypto-payment provider's merchant interface. */
export const BitpaceMerchantApi = new Request(settings.merchantUrl);

// The token rule lives in Request: a call that passes a token carries it, one that passes none (or an
// empty one) carries the token sent last, until a sign-out forgets it (forgetTokens).

export function callGet<T = unknown>(path: string, token?: string): Promise<T> {
  return CurrentApi.get<T>(path, { token });
}

export function callPost<T = unknown>(path: string, body?: unknown, token?: string): Promise<T> {
  return CurrentApi.post<T>(path, body, { token });
}

export function callPatch<T = unknown>(path: string, body?: unknown, token?: string): Promise<T> {
  return CurrentApi.patch<T>(path, body, { token });
}

export function callPut<T = unknown>(path: string, body?: unknown, token?: string): Promise<T> {
  return CurrentApi.put<T>(path, body, { token });
}

/** Sets the token on both shared clients. */
export function setToken(token: string): void {
  CurrentApi.setToken(token);
  BitpaceMerchantApi.setToken(token);
}

/** At sign-out: no later call may carry the previous player's token. */
export function forgetTokens(): void {
  CurrentApi.clearToken();
  BitpaceMerchantApi.clearToken();
}

/**
 * One request to an absolute address (the Google and Facebook profile reads), options as given.
 * An ok reply without a JSON body still succeeds, as {message: "Success"}.
 */
export async function get<T = unknown>(address: string, options?: RequestInit): Promise<T> {
  const response = await fetchWithoutRedirects(address, options);
  if (!response.ok) throw asFailure(await parseJson(response), response.status);
  try {
    return (await parseJson(response)) as T;
  } catch {
    return { message: 'Success' } as T;
  }
}

export interface MerchantFailure extends ServiceError {
  code: number | unknown;
}

/** Signs the app in at the merchant interface; completes with the merchant token. */
export async function merchantAuth(): Promise<string> {
  try {
    const reply = await BitpaceMerchantApi.post<{ data?: { token?: string } }>('/auth/token', {
      merchant_code: settings.merchantCode,
      password: settings.merchantPassword,
    });
    return reply.data?.token as string;
  } catch (e) {
    const failure = (typeof e === 'object' && e !== null ? e : {}) as ServiceError;
    const record: MerchantFailure = {
      message: failure.message,
      code: failure.status ?? 404,
      ...failure,
    };
    throw record;
  }
}

export function merchantPost<T = unknown>(path: string, body: object, token?: string): Promise<T> {
  return BitpaceMerchantApi.post<T>(path, { ...body }, { token });
}
