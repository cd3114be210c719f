/*
 * Renders useFetchGet against a real store and a fake fetch, and checks what goes out as well as
 * what the screen sees. Time is faked, so tests move the cool-down by hand and use flush to let
 * replies settle. The cool-down timer belongs to the module, not to a hook or store, so it has to
 * be reset after each test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { settings } from '../../../settings';
import { mockFetch, reply, urlOf, type FetchMock } from '../../__tests__/fakeFetch';
import { COOL_DOWN_MS, resetCoolDown } from '../coolDown';
import { useFetchGet } from '../useFetchGet';
import { signedInStore } from './hookStore';

const flush = () =>
  act(async () => {
    // Fake timers don't hold back promises; ten microtask turns let the chain of fetch, parsing
    // and state updates run out inside act.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

const unauthorized = () => reply(401, { status: 401, error: 'Unauthorized' });
/**
 * What the hook returns while blocked, whatever data or error it still holds in its state.
 */
const FAILED = { loading: false, data: null, error: { code: 401, message: 'Failed to connect' } };

let stop: () => void = () => undefined;
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  stop();
  // Runs before the real timers return, so the pending fake timeout is cleared by the same fake
  // clock that made it.
  resetCoolDown();
  jest.useRealTimers();
});

function mount(path = '/api/v1/leaderboard/score/', token = 'session-token', options?: RequestInit, initial?: unknown) {
  const app = signedInStore(token);
  stop = app.stop;
  const view = renderHook((p: { path: string }) => useFetchGet(p.path, options, initial), {
    wrapper: app.wrapper,
    initialProps: { path },
  });
  return { ...app, view };
}

describe('useFetchGet', () => {
  it('reads when mounted and gives the whole body', async () => {
    const board = [{ rank: 1, totalScore: 900 }];
    const fetch = mockFetch(reply(200, board));
    const { view } = mount('/api/v1/leaderboard/score/', 'session-token', undefined, []);
    // The first render shows the initial value with loading already true.
    expect(view.result.current).toMatchObject({ loading: true, data: [], error: null });
    await flush();
    expect(view.result.current).toMatchObject({ loading: false, data: board, error: null });
    expect(urlOf(fetch, 0)).toBe(`${settings.gameServiceUrl}/api/v1/leaderboard/score/`);
    // Through the shared client, so it refuses redirects like every other request.
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({
      method: 'GET',
      headers: { Authorization: 'Bearer session-token', Accept: 'application/json', 'Content-Type': 'application/json' },
      redirect: 'error',
    });
    expect(fetch.mock.calls[0]?.[1]?.signal).toBeDefined();
  });

  it('lays the options over its own, headers replacing all three', async () => {
    const fetch = mockFetch(reply(200, {}));
    mount('/p', 'session-token', { headers: { 'X-Only': '1' }, cache: 'no-store' });
    await flush();
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ headers: { 'X-Only': '1' }, cache: 'no-store' });
  });

  it('sends nothing without a session token and stays loading', async () => {
    const fetch = mockFetch(reply(200, {}));
    const { view } = mount('/p', '');
    await flush();
    // Even an explicit refresh stops before setLoading and fetch when the session token is empty,
    // so the initial loading state stays as it was.
    act(() => view.result.current.refresh());
    await flush();
    expect(fetch).not.toHaveBeenCalled();
    expect(view.result.current).toMatchObject({ loading: true, data: null, error: null });
  });

  it('keeps the earlier data when an ok reply is not JSON, and keeps the failure', async () => {
    mockFetch(reply(200, [1]), reply(200, '<html>'));
    const { view } = mount();
    await flush();
    act(() => view.result.current.refresh());
    await flush();
    // The failure branch never touches data, so the list from the first read survives.
    expect(view.result.current.data).toEqual([1]);
    expect(view.result.current.error).toBeInstanceOf(SyntaxError);
    expect(view.result.current.loading).toBe(false);
  });

  it('keeps a reply that is not ok as the failure with its status, and clears it on success', async () => {
    mockFetch(reply(500, 'down'), reply(200, [2]));
    const { view } = mount();
    await flush();
    expect(view.result.current.error).toMatchObject({ status: 500 });
    act(() => view.result.current.refresh());
    await flush();
    expect(view.result.current).toMatchObject({ data: [2], error: null });
  });

  describe('after two 401 failures running', () => {
    // The mount read and one refresh give the failure list [401, 401], which is what blocks the
    // hook.
    async function blocked(fetch: FetchMock) {
      const app = mount();
      await flush();
      act(() => app.view.result.current.refresh());
      await flush();
      expect(fetch).toHaveBeenCalledTimes(2);
      expect(app.view.result.current).toMatchObject(FAILED);
      return app;
    }

    it('answers "Failed to connect", then sends nothing until a cool-down has passed', async () => {
      const fetch = mockFetch(unauthorized(), unauthorized(), reply(200, ['back']));
      const { view } = await blocked(fetch);

      act(() => view.result.current.refresh()); // starts the cool-down, sends nothing
      await flush();
      expect(fetch).toHaveBeenCalledTimes(2);

      // Stops at 59,999 ms, one short of the end, so the refresh still finds the hook blocked and
      // the timer taken.
      act(() => jest.advanceTimersByTime(COOL_DOWN_MS - 1));
      act(() => view.result.current.refresh());
      await flush();
      expect(fetch).toHaveBeenCalledTimes(2);

      act(() => jest.advanceTimersByTime(1)); // the cool-down ends; no read starts by itself
      await flush();
      expect(fetch).toHaveBeenCalledTimes(2);

      act(() => view.result.current.refresh());
      await flush();
      expect(fetch).toHaveBeenCalledTimes(3);
      expect(view.result.current).toMatchObject({ loading: false, data: ['back'], error: null });
    });

    // The failure list goes [401], [undefined, 401], [401, undefined]: never two 401s side by
    // side, so the fourth read still goes out.
    it('a 401 followed by another failure does not block', async () => {
      const fetch = mockFetch(unauthorized(), new TypeError('Network request failed'), unauthorized(), reply(200, 1));
      const { view } = mount();
      await flush();
      for (let i = 0; i < 3; i += 1) {
        act(() => view.result.current.refresh());
        await flush();
      }
      expect(fetch).toHaveBeenCalledTimes(4);
      expect(view.result.current.data).toBe(1);
    });

    it('shares one cool-down: a second hook starts none while another runs, and waits for its own', async () => {
      const fetch = mockFetch(unauthorized());
      const first = await blocked(fetch);
      act(() => first.view.result.current.refresh()); // first hook's cool-down

      // Has a store and failure list of its own, so it makes two reads before it blocks; only the
      // cool-down timer is shared with the first hook.
      const second = mount('/other');
      await flush();
      act(() => second.view.result.current.refresh());
      await flush();
      expect(fetch).toHaveBeenCalledTimes(4);
      expect(second.view.result.current).toMatchObject(FAILED);

      // startCoolDown returns false here and drops this hook's callback, so the running timer will
      // not unblock it.
      act(() => second.view.result.current.refresh()); // blocked, but the timer is taken

      act(() => jest.advanceTimersByTime(COOL_DOWN_MS)); // frees the first hook only
      act(() => second.view.result.current.refresh()); // starts the second hook's own cool-down
      await flush();
      expect(fetch).toHaveBeenCalledTimes(4);

      // This timer carries the second hook's callback, which empties its failure list and lets the
      // next refresh send the fifth request.
      act(() => jest.advanceTimersByTime(COOL_DOWN_MS));
      act(() => second.view.result.current.refresh());
      await flush();
      expect(fetch).toHaveBeenCalledTimes(5);
    });
  });

  describe('aborting', () => {
    // Reads that stay pending until their signal aborts; the signals are collected in the order
    // the requests were sent.
    function hangingFetch() {
      const signals: AbortSignal[] = [];
      global.fetch = jest.fn((_url: string, init?: RequestInit) => {
        const signal = init?.signal as AbortSignal;
        signals.push(signal);
        return new Promise<Response>((_resolve, reject) => {
          signal.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
        });
      }) as unknown as typeof fetch;
      return signals;
    }

    it('aborts the read of a path when the path changes, ending it as a failure', async () => {
      const signals = hangingFetch();
      const { view } = mount('/a');
      view.rerender({ path: '/b' });
      await flush();
      expect(signals.map((s) => s.aborted)).toEqual([true, false]);
      // The read of /b is still pending, but the aborted read of /a settles after it started, so
      // its failure and its loading: false are what the hook shows.
      expect(view.result.current).toMatchObject({ loading: false, error: { name: 'AbortError' } });
    });

    it('aborts refreshed reads only when the screen closes', async () => {
      const signals = hangingFetch();
      const { view } = mount('/a');
      act(() => view.result.current.refresh());
      view.rerender({ path: '/b' });
      // In order: the mount read of /a, the refreshed read of /a, the read of /b. The path change
      // aborts only the first, since refreshed reads have controllers kept until they settle or
      // the hook unmounts.
      expect(signals.map((s) => s.aborted)).toEqual([true, false, false]);
      view.unmount();
      expect(signals.every((s) => s.aborted)).toBe(true);
    });
  });
});
