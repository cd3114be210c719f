import { withHttpStatus, type ServiceError } from './ServiceError';
import { isObjectOrArray } from '../utils/records';

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

/** What travels with one request besides its path and body. */
export interface CallOptions {
  /**
   * The bearer token of this call. A text carries that token (and the client remembers it); absent or
   * empty carries the token the client sent last; null carries none at all.
   */
  token?: string | null;
  /** Aborts the request. */
  signal?: AbortSignal;
  /** Request options laid over the client's own, headers replacing all of them (a screen's read). */
  overrides?: RequestInit;
}

/**
 * Parses a reply body as JSON. An empty body is not JSON either: it fails with the parse failure
 * (a SyntaxError carrying only `message`).
 */
export async function parseJson(response: Response): Promise<unknown> {
  const text = await response.text();
  return JSON.parse(text);
}

/**
 * A failure body that is not a record (JSON null, a number, a bare text) would break every caller
 * that reads `status` or `error` of the failure: it becomes a plain failure with a message instead.
 */
export function asFailure(body: unknown, status: number): ServiceError {
  if (isObjectOrArray(body)) return body as ServiceError;
  const failure = new Error(`Request failed with status ${status}`);
  return failure as unknown as ServiceError;
}

/**
 * A redirect would resend the request, a sign-in's password included, wherever the reply points: no
 * request follows one. Where the platform's fetch follows redirects anyway, a reply that came from a
 * redirect is refused after the fact.
 */
export const NO_REDIRECTS: Pick<RequestInit, 'redirect'> = { redirect: 'error' };

export class RedirectRefused extends Error {}

/** Sends the request, refusing a reply that a redirect brought. */
export async function fetchWithoutRedirects(address: string, init?: RequestInit): Promise<Response> {
  const response = await fetch(address, { ...init, ...NO_REDIRECTS });
  if (response.redirected === true) throw new RedirectRefused('The reply came from a redirect');
  return response;
}

/**
 * A JSON client bound to one base address. Which token a request carries is decided here alone:
 * the one its call passes, else the one the client sent last (forgotten at sign-out).
 */
export class Request {
  readonly host: string;
  /** The token sent last: what a call that passes none carries. */
  token: string | undefined;
  contentType: string | undefined;

  constructor(host: string) {
    this.host = host;
  }

  setToken(token: string): void {
    this.token = token;
  }

  /** Forgets the token, so a later call that passes none carries none. */
  clearToken(): void {
    this.token = undefined;
  }

  setContentType(contentType: string): void {
    this.contentType = contentType;
  }

  get<T = unknown>(path: string, options?: CallOptions): Promise<T> {
    return this.send<T>('GET', path, undefined, options);
  }

  post<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<T> {
    return this.send<T>('POST', path, body, options);
  }

  patch<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<T> {
    return this.send<T>('PATCH', path, body, options);
  }

  put<T = unknown>(path: string, body?: unknown, options?: CallOptions): Promise<T> {
    return this.send<T>('PUT', path, body, options);
  }

  delete<T = unknown>(path: string, options?: CallOptions): Promise<T> {
    return this.send<T>('DELETE', path, null, options);
  }

  /** The token a call carries; a token it passes becomes the one sent last. */
  private bearerOf(options: CallOptions | undefined): string | undefined {
    const given = options?.token;
    if (given === null) return undefined;
    if (given) this.token = given;
    return this.token || undefined;
  }

  /**
   * Headers are built before anything is awaited, so a call always carries the token it passed,
   * whatever other calls pass meanwhile.
   */
  private send<T>(method: Method, path: string, body: unknown, options: CallOptions | undefined): Promise<T> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const bearer = this.bearerOf(options);
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const init: RequestInit = { method, headers };
    if (method !== 'GET' && body !== undefined) init.body = JSON.stringify(body);
    if (options?.signal) init.signal = options.signal;
    return fetchWithoutRedirects(this.host + path, { ...init, ...options?.overrides }).then(judgeReply) as Promise<T>;
  }
}

/** Every failure carries the reply's HTTP status, which decides whether the call is worth repeating. */
async function judgeReply(response: Response): Promise<unknown> {
  let body: unknown;
  try {
    body = await parseJson(response);
  } catch (failure) {
    throw withHttpStatus(failure, response.status);
  }
  if (!response.ok) throw withHttpStatus(asFailure(body, response.status), response.status);
  if (isObjectOrArray(body) && body.statusCode === 'BadRequest') throw withHttpStatus(body, response.status);
  return body;
}
