// Redirects through the real client and Node's real fetch, against two small local servers: the one the
// client talks to answers with a redirect to the other, which must never see the request.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { get } from '../clients';
import { Request } from '../Request';

interface Seen {
  method?: string;
  url?: string;
  authorization?: string;
  body: string;
}

/**
 * Starts a server that records each request in `seen` before answering it. The handler runs once
 * per request, so its answer can depend on variables a test changes later.
 */
function listen(handler: (req: IncomingMessage, body: string) => [number, Record<string, string>, string]) {
  const seen: Seen[] = [];
  const server = createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, authorization: req.headers.authorization, body });
      const [status, headers, text] = handler(req, body);
      res.writeHead(status, headers).end(text);
    });
  });
  return new Promise<{ server: Server; origin: string; seen: Seen[] }>((resolve) => {
    // Port 0 lets the system pick a free port, which is known once the server listens; hence the
    // origin is built in this callback.
    server.listen(0, '127.0.0.1', () => {
      resolve({ server, origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`, seen });
    });
  });
}

let elsewhere: Awaited<ReturnType<typeof listen>>;
let service: Awaited<ReturnType<typeof listen>>;
let status = 307;

beforeAll(async () => {
  // Answers with valid JSON and status 200, so a followed redirect would end in success and the
  // tests would notice.
  elsewhere = await listen(() => [200, { 'Content-Type': 'application/json' }, '{"data":{"id":1}}']);
  service = await listen((req) => [status, { Location: `${elsewhere.origin}${req.url}` }, '']);
});
afterAll(() => Promise.all([service, elsewhere].map(({ server }) => new Promise((done) => server.close(done)))));
beforeEach(() => {
  // Emptied in place, because the server's handler keeps pushing to this same array.
  service.seen.length = 0;
  elsewhere.seen.length = 0;
});

describe('a reply that redirects', () => {
  // With 307 and 308 a client that follows repeats the POST with its body; with 301 and 302 fetch
  // switches to GET. Checking that `elsewhere` saw nothing covers both.
  it.each([307, 308, 302, 301])('%i: a sign-in fails and its body never reaches the other host', async (code) => {
    // Must be set before the request, since the handler reads it when the request arrives.
    status = code;
    const client = new Request(service.origin);
    const signIn = client.post('/api/v1/user/login', { username: 'ada@example.com', password: 'Secret1!' }, { token: 'service-token' });
    const failure = (await signIn.catch((e: unknown) => e)) as { message?: unknown; status?: unknown };
    // A failure of the HTTP layer, as with no connection: a message and no status.
    expect(typeof failure.message).toBe('string');
    expect(failure.status).toBeUndefined();
    expect(service.seen.map((s) => s.url)).toEqual(['/api/v1/user/login']);
    expect(elsewhere.seen).toEqual([]);
  });

  it('a profile read at an absolute address is refused the same way', async () => {
    status = 307;
    const read = get(`${service.origin}/google/userinfo/v2/me`, { headers: { Authorization: 'Bearer google' } });
    // The wording comes from the platform's fetch, so any text will do.
    await expect(read).rejects.toMatchObject({ message: expect.any(String) });
    expect(elsewhere.seen).toEqual([]);
  });
});
