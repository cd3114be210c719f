/*
 * Tests the web form of the reset-link hook, imported by its .web name, together with the function
 * that cleans the address. Navigation and the window's location and history are replaced, so a
 * test can rerender the hook with new params and see what it returns, what it clears from the
 * route and what it writes to the address bar. The cleaning function is then run alone over a
 * table of addresses.
 */
import { renderHook } from '@testing-library/react-native';

import { cleanedResetAddress } from '../resetAddress';
import { useResetLinkParams } from '../useResetLinkParams.web';

/**
 * One object for all renders: navigation is a dependency of the hook's effect, so a new one each
 * time would run the effect again.
 */
const mockNavigation = { setParams: jest.fn() };
jest.mock('@react-navigation/native', () => ({ useNavigation: () => mockNavigation }));

const replaceState = jest.fn();
const page = { href: '', pathname: '' };
beforeAll(() => {
  // The hook reads the window only when its effect runs, so the shared page object can be
  // rewritten before each test.
  Object.assign(globalThis, {
    window: Object.assign(globalThis.window ?? {}, {
      location: page,
      history: { state: { id: 'route-1' }, replaceState },
    }),
  });
});
beforeEach(() => {
  jest.clearAllMocks();
  page.href = 'http://127.0.0.1:8081/reset_password=123456-ada%40example.com';
  page.pathname = '/reset_password=123456-ada%40example.com';
});

describe('reset link on the web build', () => {
  it('keeps the code and address but takes them out of the route and the address bar', () => {
    const link = { otp: '123456', email: 'ada@example.com' };
    const hook = renderHook(({ params }: { params: typeof link | undefined }) => useResetLinkParams(params), {
      initialProps: { params: link },
    });
    expect(mockNavigation.setParams).toHaveBeenCalledWith({ otp: undefined, email: undefined });
    // The path is cut at /reset_password= and becomes "/". The history state must come back as it
    // was, since replaceState overwrites the state of the entry along with its address.
    expect(replaceState).toHaveBeenCalledWith({ id: 'route-1' }, '', 'http://127.0.0.1:8081/');

    // The route, now without them, is drawn again: the screen still has the link's values.
    hook.rerender({ params: { otp: undefined, email: undefined } as never });
    // The params now hold only undefined values, which do not count as a link, so the hook falls
    // back to its kept state.
    expect(hook.result.current).toEqual(link);
  });

  it('takes a newer link in place of the kept one', () => {
    const hook = renderHook(({ params }: { params: { otp?: string; email?: string } | undefined }) => useResetLinkParams(params), {
      initialProps: { params: { otp: '111111', email: 'old@example.com' } },
    });
    // The empty record plays the route after its params were cleared. After the first link 111111
    // is kept; after the second, 222222 must be.
    hook.rerender({ params: {} });
    hook.rerender({ params: { otp: '222222', email: 'new@example.com' } });
    hook.rerender({ params: {} });
    expect(hook.result.current).toEqual({ otp: '222222', email: 'new@example.com' });
  });

  it('goes on when the browser refuses the new address', () => {
    replaceState.mockImplementationOnce(() => {
      throw new Error('SecurityError');
    });
    // Created outside the render callback on purpose: the hook sets state while rendering whenever
    // the link object differs from the kept one, so a fresh literal on each render would never
    // settle.
    const link = { otp: '1', email: 'a@b.c' };
    const hook = renderHook(() => useResetLinkParams(link));
    expect(replaceState).toHaveBeenCalled();
    expect(hook.result.current).toEqual(link);
  });

  it('leaves a route opened without a link alone', () => {
    page.href = 'http://127.0.0.1:8081/reset-password';
    const hook = renderHook(() => useResetLinkParams(undefined));
    expect(hook.result.current).toBeUndefined();
    expect(mockNavigation.setParams).not.toHaveBeenCalled();
    expect(replaceState).not.toHaveBeenCalled();
  });
});

describe('the address after a reset link', () => {
  // For many leading slashes, ////evil.example/reset_password=1-a is first cut to
  // ////evil.example/ and then reduced to /evil.example/. A path such as /otp=1/x still holds a
  // mark after the cut, so it falls back to "/".
  it.each<[string, string, string | undefined]>([
    ['the link path', 'http://127.0.0.1:8081/reset_password=1-a%40b.c', 'http://127.0.0.1:8081/'],
    ['a link in the query', 'http://127.0.0.1:8081/reset-password?otp=1&email=a%40b.c', 'http://127.0.0.1:8081/reset-password'],
    ['a path that reads as another origin', 'http://127.0.0.1:8081//x?reset_password=1-a@b.c', 'http://127.0.0.1:8081/x'],
    ['many leading slashes', 'http://127.0.0.1:8081////evil.example/reset_password=1-a', 'http://127.0.0.1:8081/evil.example/'],
    ['a link mark in the path itself', 'http://127.0.0.1:8081/otp=1/x?reset_password=1', 'http://127.0.0.1:8081/'],
    ['a hash', 'http://127.0.0.1:8081/reset_password=1-a#email=b', 'http://127.0.0.1:8081/'],
    ['no link at all', 'http://127.0.0.1:8081/home', undefined],
  ])('%s', (_name, href, expected) => {
    expect(cleanedResetAddress(href)).toBe(expected);
  });
});
