/*
 * Runs useFetchPost and useFetchPatch against a real store with global fetch mocked, checking the
 * state they return, the request they send and what a failure does to the session. Each test
 * installs its replies with mockFetch before it calls runRequest, as replies are handed out in
 * call order, and setup builds the store and renders the hook. The bearer token sits on the shared
 * CurrentApi, so it outlives a single test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { CurrentApi } from '../../clients';
import { authHeader, mockFetch, reply, urlOf } from '../../__tests__/fakeFetch';
import { useFetchPatch } from '../useFetchPatch';
import { useFetchPost } from '../useFetchPost';
import { signedInStore } from './hookStore';

/**
 * Lets pending promise chains settle inside act without timers. Ten turns is a bound: a request
 * needing more awaits than that would still show as loading.
 */
const flush = () =>
  act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/**
 * Replaced by setup, so afterEach cancels the flow task even when a test fails. The no-op covers a
 * test that never reaches setup.
 */
let stop: () => void = () => undefined;
afterEach(() => stop());

/**
 * An undefined token falls to signedInStore's default, session-token, while an empty string skips
 * the sign-in and leaves the store signed out.
 */
function setup(hook: typeof useFetchPost | typeof useFetchPatch, token?: string, initial?: unknown) {
  const app = signedInStore(token);
  stop = app.stop;
  const view = renderHook(() => hook(initial), { wrapper: app.wrapper });
  return { ...app, view };
}

describe('useFetchPost', () => {
  it('starts idle with the initial data, then gives the reply data', async () => {
    const fetch = mockFetch(reply(200, { data: { displayName: 'Rex' }, status: 'OK' }));
    const { view } = setup(useFetchPost, 'session-token', { displayName: '' });
    expect(view.result.current).toMatchObject({ loading: false, data: { displayName: '' }, error: null });

    // Not awaited, and void keeps the act callback synchronous, so the loading state can be seen
    // before flush lets the reply through.
    act(() => void view.result.current.runRequest('/api/v1/user/5/changeusername', { username: 'Rex' }));
    expect(view.result.current.loading).toBe(true);
    await flush();

    expect(view.result.current).toMatchObject({ loading: false, data: { displayName: 'Rex' }, error: null });
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'POST', body: '{"username":"Rex"}' });
    expect(urlOf(fetch, 0)).toMatch(/\/api\/v1\/user\/5\/changeusername$/);
    expect(authHeader(fetch, 0)).toBe('Bearer session-token');
  });

  // A BadRequest body counts as a failure although its HTTP status is 200. Of these rows only the
  // expired session signs the user out and sets the store's errorMessage.
  it.each([
    ['no connection', new TypeError('Network request failed'), 'Something went wrong', true],
    ['a failure with a message record', reply(400, { error: { message: 'Name taken' } }), 'Name taken', true],
    ['a BadRequest body', reply(200, { statusCode: 'BadRequest', error: { message: 'Bad name' } }), 'Bad name', true],
    ['an expired session', reply(401, { status: 401, error: 'Unauthorized' }), 'Something went wrong', false],
  ])('%s', async (_name, answer, message, stillSignedIn) => {
    mockFetch(answer);
    const { view, store } = setup(useFetchPost);
    await act(() => view.result.current.runRequest('/p', {}));
    expect(view.result.current).toMatchObject({ loading: false, data: null, error: { message } });
    expect(store.getState().auth.isLoggedIn).toBe(stillSignedIn);
    expect(store.getState().auth.errorMessage).toBe(stillSignedIn ? '' : 'Session Expired');
  });

  it('keeps the last error beside new data, and the last data beside a new error', async () => {
    // The replies are used in this order: failure, data, failure. Success does not clear the
    // error, so a non-null error does not mean that the latest request failed.
    mockFetch(reply(500, { error: { message: 'Down' } }), reply(200, { data: [1] }), new TypeError('offline'));
    const { view } = setup(useFetchPost);
    await act(() => view.result.current.runRequest('/p', {}));
    await act(() => view.result.current.runRequest('/p', {}));
    expect(view.result.current).toMatchObject({ data: [1], error: { message: 'Down' } });
    await act(() => view.result.current.runRequest('/p', {}));
    expect(view.result.current).toMatchObject({ data: [1], error: { message: 'Something went wrong' } });
  });

  it('sends the session token of the moment, also when it is empty', async () => {
    const fetch = mockFetch(reply(200, { data: 1 }));
    // Planted so that a hook which skipped an empty token would send "Bearer older"; the undefined
    // header below shows that the empty one took its place.
    CurrentApi.setToken('older');
    const { view, store } = setup(useFetchPost, '');
    expect(store.getState().auth.session.token).toBe('');
    await act(() => view.result.current.runRequest('/p', {}));
    expect(authHeader(fetch, 0)).toBeUndefined();

    // The hook stays mounted across this sign-in, so it must not hold on to the token it was first
    // rendered with.
    act(() => void store.dispatch({ type: 'auth/loginSuccess', payload: { id: 5, token: 'fresh' } }));
    await act(() => view.result.current.runRequest('/p', {}));
    expect(authHeader(fetch, 1)).toBe('Bearer fresh');
  });
});

describe('useFetchPatch', () => {
  it('sends PATCH and gives the reply data', async () => {
    const fetch = mockFetch(reply(200, { data: 'ok' }));
    const { view } = setup(useFetchPatch);
    await act(() => view.result.current.runRequest('/p', { a: 1 }));
    expect(fetch.mock.calls[0]?.[1]).toMatchObject({ method: 'PATCH', body: '{"a":1}' });
    expect(view.result.current.data).toBe('ok');
  });

  // The rows run in order of precedence: {message: 'Top', error: 'Inner'} gives "Top". Unlike
  // useFetchPost, this hook takes a plain error string as the message, so an expired session reads
  // "Unauthorized" here.
  it.each([
    ['its own message first', reply(400, { message: 'Top', error: 'Inner' }), 'Top', true],
    ['else its error text', reply(400, { error: 'Nope' }), 'Nope', true],
    ['else the text of its error record', reply(400, { error: { message: 'Record' } }), 'Record', true],
    ['else the fixed text', reply(400, {}), 'Something went wrong', true],
    ['a message naming Unauthorized', reply(401, { status: 401, error: 'Unauthorized' }), 'Unauthorized', false],
  ])('%s', async (_name, answer, message, stillSignedIn) => {
    mockFetch(answer);
    const { view, store } = setup(useFetchPatch);
    await act(() => view.result.current.runRequest('/p', {}));
    expect(view.result.current.error).toEqual({ message });
    expect(store.getState().auth.isLoggedIn).toBe(stillSignedIn);
    // Signing out here sets no shared message.
    expect(store.getState().auth.errorMessage).toBe('');
  });
});
