import { withHttpStatus, type ServiceError } from './ServiceError';
import { isObjectOrArray } from '../utils/records';

type Method = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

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

/** A JSON client bound to one base address, with one bearer token shared by all its requests. */
export class Request {
  readonly host: string;
  token: string | undefined;
  contentType: string | undefined;

  constructor(host: string) {
    this.host = host;
  }

  setToken(token: string): void {
    this.token = token;
  }

  setContentType(contentType: string): void {
    this.contentType = contentType;
  }

  get<T = unknown>(path: string): Promise<T> {
    return this.send<T>('GET', path);
  }

  post<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.send<T>('POST', path, body);
  }

  patch<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.send<T>('PATCH', path, body);
  }

  put<T = unknown>(path: string, body?: unknown): Promise<T> {
    return this.send<T>('PUT', path, body);
  }

  delete<T = unknown>(path: string): Promise<T> {
    return this.send<T>('DELETE', path, null);
  }

  /**
   * Headers are built before anything is awaited, so the token a caller has just set is the one
   * its request carries, whatever other calls set afterwards.
   */
  private send<T>(method: Method, path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    if (this.token) headers.Authorization = `Bearer ${this.token}`;
    const init: RequestInit = { method, headers };
    if (method !== 'GET' && body !== undefined) init.body = JSON.stringify(body);
    return fetch(this.host + path, init).then(judgeReply) as Promise<T>;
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
