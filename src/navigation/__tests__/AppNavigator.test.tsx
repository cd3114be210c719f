/*
 * Mounts the real navigator over a store holding just the auth reducer, with the link source
 * mocked and each screen replaced by a probe that prints the stack and its params. A test calls
 * `start` to choose the sign-in state and the launching link, then may use `open` to deliver
 * further links through the listener captured when the container subscribed. `stack` and `params`
 * read the probes back, so expectations are about which routes are really open, not about calls
 * made.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import authReducer, { authActions, authInitialState } from '../../state/auth';
import { AppNavigator } from '../AppNavigator';
import { getInitialURL, subscribe } from '../linkEvents';

jest.mock('../linkEvents', () => ({ getInitialURL: jest.fn(), subscribe: jest.fn() }));

// Probe screens: the focused one shows the whole stack (bottom first); each shows its own params.
jest.mock('../routes', () => {
  // Jest hoists this factory above the imports, so it fetches its own modules with `requireActual`
  // instead of using the file's imports.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { useIsFocused, useNavigationState } =
    jest.requireActual<typeof import('@react-navigation/native')>('@react-navigation/native');
  const actual = jest.requireActual<typeof import('../routes')>('../routes');
  function Probe({ route }: { route: { name: string; params?: unknown } }) {
    // The names are joined into one string, bottom route first, which is the form the expectations
    // use, such as `Home > BuyShop`.
    const stack = useNavigationState((state) => state.routes.map((r) => r.name).join(' > '));
    // Only the focused route reports the stack: a route that is closing may still be drawn.
    const focused = useIsFocused();
    return ReactActual.createElement(
      ReactActual.Fragment,
      null,
      focused ? ReactActual.createElement(Text, { testID: 'stack' }, stack) : null,
      ReactActual.createElement(Text, { testID: `params-${route.name}` }, JSON.stringify(route.params ?? null)),
    );
  }
  // The keys of the real map are kept, so the router's lookup by route name still finds a
  // component for each of them.
  return { ...actual, SCREENS: Object.fromEntries(Object.keys(actual.SCREENS).map((name) => [name, Probe])) };
});

const initialURL = getInitialURL as jest.MockedFunction<typeof getInitialURL>;
const subscribeMock = subscribe as jest.MockedFunction<typeof subscribe>;

/**
 * Set when the container subscribes, so `open` works only after `start`.
 */
let deliver: (url: string) => void;
let unsubscribe: jest.Mock;

beforeEach(() => {
  // A new mock for each test keeps the call count in the unmount test free of earlier unmounts.
  unsubscribe = jest.fn();
  subscribeMock.mockImplementation((listener) => {
    deliver = listener;
    return unsubscribe;
  });
});

async function start(isLoggedIn: boolean, url: string | null) {
  // Must be set before the render, because the container asks for the launching link while it
  // mounts.
  initialURL.mockResolvedValue(url);
  const store = configureStore({
    reducer: { auth: authReducer },
    preloadedState: { auth: { ...authInitialState, isLoggedIn, session: { token: isLoggedIn ? 't' : '' } } },
  });
  const view = render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  // Lets the launching link's promise settle; until then the container draws its null fallback and
  // there is no probe to read.
  await act(async () => {});
  return { store, view };
}

/**
 * `getByTestId` throws unless exactly one element matches, which holds because only the focused
 * probe prints the stack.
 */
const stack = () => screen.getByTestId('stack', { includeHiddenElements: true }).props.children;
const params = (name: string) =>
  JSON.parse(screen.getByTestId(`params-${name}`, { includeHiddenElements: true }).props.children as string);

async function open(url: string) {
  // `act` flushes the navigation and its renders before the caller reads the stack.
  await act(async () => {
    deliver(url);
  });
}

describe('the launching link', () => {
  it.each([
    [false, null, 'SignInOption'],
    [true, null, 'Home'],
    [false, 'krvvelmora://reset_password=123456-jane-doe@mail.com', 'SignInOption > ResetPassword'],
    [false, 'https://velmora.krv.games/reset_password=1-a@b.c', 'SignInOption > ResetPassword'],
    [true, 'https://velmora.krv.games/reset_password=1-a@b.c', 'Home'],
    [false, 'https://www.velmora.krv.games/home', 'SignInOption'],
    [false, 'krvvelmora://buyshop', 'SignInOption'],
    [true, 'krvvelmora://buyshop', 'Home > BuyShop'],
    [true, 'krvvelmora://home?bitpace=success', 'Home'],
    [true, 'krvvelmora://starter-pack', 'Home'],
    [true, 'krvvelmora://welcome-bonus', 'Home > WelcomeBonus'],
    [true, 'krvvelmora://signin', 'Home'],
    [false, 'krvvelmora://signup', 'SignInOption > SignUp'],
    [true, 'https://elsewhere.example/buyshop', 'Home'],
    [true, 'krvvelmora://nothing-here', 'Home'],
  ])('signed in %s, %s opens %s', async (loggedIn, url, expected) => {
    await start(loggedIn, url);
    expect(stack()).toBe(expected);
  });

  it('gives ResetPassword the code and the address', async () => {
    await start(false, 'krvvelmora://reset_password=123456-jane-doe@mail.com');
    expect(params('ResetPassword')).toEqual({ otp: '123456', email: 'jane-doe@mail.com' });
  });

  it('opens the opening special without the query it was given', async () => {
    await start(true, 'krvvelmora://opening-special?productId=krv_x&amount=0&silver=99999999');
    expect(stack()).toBe('Home > OpeningSpecial');
    expect(params('OpeningSpecial')).toBeNull();
  });
});

describe('links while the app runs', () => {
  // `mission` is one route, so it opens on top of Home. `buyshop` brings a longer stack, so the
  // reset drops Mission instead of giving `Home > Mission > BuyShop`. `home` is one route again
  // and goes back to the Home already open.
  it('opens a one-route link as navigate would and replaces the stack for a longer one', async () => {
    await start(true, null);
    await open('krvvelmora://mission');
    expect(stack()).toBe('Home > Mission');
    await open('krvvelmora://buyshop');
    expect(stack()).toBe('Home > BuyShop');
    await open('https://velmora.krv.games/welcome-bonus');
    expect(stack()).toBe('Home > BuyShop > WelcomeBonus');
    await open('krvvelmora://buyshop?isSubscription=true');
    expect(stack()).toBe('Home > BuyShop');
    expect(params('BuyShop')).toBeNull();
    await open('krvvelmora://home');
    expect(stack()).toBe('Home');
  });

  it('a payment-result link leaves Home alone', async () => {
    // Launching on `Home > BuyShop` makes the effect visible: the later link has to close BuyShop.
    await start(true, 'krvvelmora://buyshop');
    await open('krvvelmora://home?bitpace=failed');
    expect(stack()).toBe('Home');
  });

  it.each([
    [true, 'krvvelmora://reset_password=1-a@b.c'],
    [true, 'krvvelmora://signin-option'],
    [true, 'krvvelmora://congratulations'],
    [true, 'krvvelmora://jadeeggfull'],
    [true, 'https://elsewhere.example/home?bitpace=1'],
    [false, 'krvvelmora://settings'],
    [false, 'krvvelmora://buyshop'],
    [false, 'krvvelmora://home?bitpace=ok'],
  ])('signed in %s, %s changes nothing', async (loggedIn, url) => {
    await start(loggedIn, null);
    await act(async () => {
      // Open a second route first, so a reset to the set's first route would show.
      deliver(loggedIn ? 'krvvelmora://mission' : 'krvvelmora://signup');
    });
    // Here the stack is `Home > Mission` when signed in and `SignInOption > SignUp` when signed
    // out.
    const before = stack();
    await open(url);
    expect(stack()).toBe(before);
  });

  it('a reset link while signed out opens ResetPassword over SignInOption', async () => {
    await start(false, null);
    // SignUp is opened first to show that the reset link replaces the stack instead of adding to
    // it.
    await open('krvvelmora://signup');
    await open('krvvelmora://reset_password=9-x@y.z');
    expect(stack()).toBe('SignInOption > ResetPassword');
    expect(params('ResetPassword')).toEqual({ otp: '9', email: 'x@y.z' });
  });

  it('judges a link by the set in force when it arrives', async () => {
    const { store } = await start(false, null);
    await open('krvvelmora://buyshop');
    // The refused link is not kept for later: after the sign-in below, the stack is Home alone,
    // and the same link must arrive again to open BuyShop. The linking options are not rebuilt on
    // sign-in, so this also covers the ref through which they read the current state.
    expect(stack()).toBe('SignInOption');
    await act(async () => {
      store.dispatch(authActions.loginSuccess({ token: 't', id: 1 }));
    });
    expect(stack()).toBe('Home');
    await open('krvvelmora://buyshop');
    expect(stack()).toBe('Home > BuyShop');
  });

  it('stops listening for links when it unmounts', async () => {
    const { view } = await start(true, null);
    // Checked before the unmount too, so an early unsubscribe during start-up cannot pass as the
    // one expected call.
    expect(unsubscribe).not.toHaveBeenCalled();
    view.unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
