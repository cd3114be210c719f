/*
 * Starts a game service on a free port and wraps fetch in a client that adds the token and parses
 * replies. The service must be up before the client can authenticate, and the client must exist
 * before its token is set. Calls read `client.token` when made, so a test can replace it. The
 * caller closes the service.
 */
import { createGameService, type GameService, type GameServiceOptions } from '../src/service';

export interface Client {
  service: GameService;
  token: string;
  call(method: string, path: string, body?: unknown, token?: string | null): Promise<{ status: number; json: any; text: string }>;
  authenticate(): Promise<string>;
}

/** A service on a free port with a service token ready. */
export async function startService(options: GameServiceOptions = {}): Promise<Client> {
  const service = await createGameService({ port: 0, ...options });
  const call: Client['call'] = async (method, path, body, token) => {
    const headers: Record<string, string> = { Accept: 'application/json', 'Content-Type': 'application/json' };
    // Undefined means the client's current token; null means no header at all, as sign-up and
    // authentication need.
    const bearer = token === undefined ? client.token : token;
    if (bearer) headers.Authorization = `Bearer ${bearer}`;
    const res = await fetch(`${service.url}${path}`, {
      method,
      headers,
      ...(method === 'GET' || method === 'HEAD' ? {} : { body: JSON.stringify(body ?? {}) }),
    });
    const text = await res.text();
    let json: unknown;
    try {
      // A reply that is not JSON leaves `json` undefined; `text` still holds it.
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, json, text };
  };
  const authenticate = async (): Promise<string> => {
    const res = await call('POST', '/authenticate', { username: 'velmora-app', password: 'localdemo' }, null);
    return res.json.token as string;
  };
  const client: Client = { service, token: '', call, authenticate };
  client.token = await authenticate();
  return client;
}

export const DEMO_ID = 1001;
