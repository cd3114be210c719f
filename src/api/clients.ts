import { settings } from '../settings';
import { Request, asFailure, parseJson } from './Request';
import type { ServiceError } from './ServiceError';

/** The game service. Its token is the app's one bearer token (see callGet). */
export const CurrentApi = new Request(settings.gameServiceUrl);

/** The crypto-payment provider's merchant interface. */
export const BitpaceMerchantApi = new Request(settings.merchantUrl);

/**
 * The token rule: a call that passes a token sets it on CurrentApi right before its request; a call
 * that passes none sends whatever was set last (sign-out does not clear it; the service relies on this).
 */
function takeToken(token: string | undefined): void {
  if (token) CurrentApi.setToken(token);
}

export function callGet<T = unknown>(path: string, token?: string): Promise<T> {
  takeToken(token);
  return CurrentApi.get<T>(path);
}

export function callPost<T = unknown>(path: string, body?: unknown, token?: string): Promise<T> {
  takeToken(token);
  return CurrentApi.post<T>(path, body);
}

export function callPatch<T = unknown>(path: string, body?: unknown, token?: string): Promise<T> {
  takeToken(token);
  return CurrentApi.patch<T>(path, body);
}

export function callPut<T = unknown>(path: string, body?: unknown, token?: string): Promise<T> {
  takeToken(token);
  return CurrentApi.put<T>(path, body);
}

/** Sets the token on both shared clients. */
export function setToken(token: string): void {
  CurrentApi.setToken(token);
  BitpaceMerchantApi.setToken(token);
}

/**
 * One request to an absolute address (the Google and Facebook profile reads), options as given.
 * An ok reply without a JSON body still succeeds, as {message: "Success"}.
 */
export async function get<T = unknown>(address: string, options?: RequestInit): Promise<T> {
  const response = await fetch(address, options);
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
  if (token) BitpaceMerchantApi.setToken(token);
  return BitpaceMerchantApi.post<T>(path, { ...body });
}
