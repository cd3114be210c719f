/** Response-like replies for a mocked global fetch. */
export function reply(status: number, body: unknown): Response {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return {
    ok: status >= 200 && status < 300,
    status,
    text: async () => text,
    json: async () => JSON.parse(text),
  } as unknown as Response;
}

export type FetchMock = jest.Mock<Promise<Response>, [string, RequestInit?]>;

/** Installs a fetch mock that answers each call with the next reply, the last one repeating. */
export function mockFetch(...replies: (Response | Error)[]): FetchMock {
  let i = 0;
  const fn: FetchMock = jest.fn(async (_url: string, _init?: RequestInit) => {
    const next = replies[Math.min(i, replies.length - 1)];
    i += 1;
    if (next instanceof Error) throw next;
    if (!next) throw new Error('no reply set up');
    return next;
  });
  global.fetch = fn as unknown as typeof fetch;
  return fn;
}

export function authHeader(fn: FetchMock, call: number): string | undefined {
  const init = fn.mock.calls[call]?.[1];
  return (init?.headers as Record<string, string> | undefined)?.Authorization;
}

export function urlOf(fn: FetchMock, call: number): string {
  return fn.mock.calls[call]?.[0] ?? '';
}
