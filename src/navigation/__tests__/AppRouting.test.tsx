/*
 * Mounts the real AppRouting over a store that holds just the auth slice, then drives it through
 * the container ref and reads the resulting stack. The screens are swapped for probes, so what is
 * under test is the route sets, the router's navigate rule and the screen options, not what the
 * screens do. Each test that needs a navigator mounts its own store and container, so no stack
 * carries over. Sign-in changes go through the store, as AppRouting picks its set from there,
 * while route changes go through the ref.
 */
import { configureStore } from '@reduxjs/toolkit';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import authReducer, { authActions, authInitialState } from '../../state/auth';
import { AppRouting } from '../AppRouting';
import { FadeInterpolator } from '../transitions';
import { POPUP_ROUTES, SIGNED_IN_CARD_ROUTES, SIGNED_OUT_ROUTES, type RootStackParamList } from '../types';

// Probe screens that show their route's name and params and stay open, so the stack can be read.
jest.mock('../routes', () => {
  // Jest lifts this factory above the imports, so it can't use the file's own React or Text and
  // has to require them itself.
  const ReactActual = jest.requireActual<typeof import('react')>('react');
  const { Text: RNText } = jest.requireActual<typeof import('react-native')>('react-native');
  const actual = jest.requireActual<typeof import('../routes')>('../routes');
  // Absent params print as null, so an opened Home reads "Home null" and a GameMode given code 3
  // reads 'GameMode {"code":3}'. The lookups by text below depend on this exact format.
  const Probe = ({ route }: { route: { name: string; params?: unknown } }) =>
    ReactActual.createElement(RNText, null, `${route.name} ${JSON.stringify(route.params ?? null)}`);
  // The probe table is built from the real table's keys, so a route missing there has no probe
  // either.
  const SCREENS = Object.fromEntries(Object.keys(actual.SCREENS).map((name) => [name, Probe]));
  return { ...actual, SCREENS };
});

function makeStore(isLoggedIn: boolean) {
  // Spreading the slice's initial state and overriding the sign-in fields lets a test begin in
  // either set without dispatching a login first.
  return configureStore({
    reducer: { auth: authReducer },
    preloadedState: { auth: { ...authInitialState, isLoggedIn, session: { token: isLoggedIn ? 't' : '' } } },
  });
}

function mount(isLoggedIn: boolean) {
  const store = makeStore(isLoggedIn);
  const nav = createNavigationContainerRef<RootStackParamList>();
  render(
    <Provider store={store}>
      <NavigationContainer ref={nav}>
        <AppRouting />
      </NavigationContainer>
    </Provider>,
  );
  // Reads the live root state at each call, bottom route first, so it can be called again after
  // every step.
  const stack = () => nav.getRootState()?.routes.map((route) => route.name);
  const top = () => {
    const state = nav.getRootState();
    return state?.routes[state.index];
  };
  // act flushes the re-render and effects that a step causes; without it the next expectation
  // could see the stack or the screen before the update.
  const run = (step: () => void) => act(step);
  return { store, nav, stack, top, run };
}

const offer = { productId: 'krv_1.99', amount: 1.99, currency: 'USD', silver: 100000, isShop: true };

describe('route sets', () => {
  // The 28 routes are five signed-out cards, Home and GameMode, and 21 pop-ups. Adding or removing
  // a route means changing these counts too. The table is required directly because the mock
  // replaces it elsewhere.
  it('the route table holds every route of both sets, 21 of them pop-ups', () => {
    const { SCREENS } = jest.requireActual<typeof import('../routes')>('../routes');
    expect(POPUP_ROUTES).toHaveLength(21);
    expect(Object.keys(SCREENS)).toHaveLength(28);
  });

  it('opens the signed-out set on SignInOption, and a sign-in leaves only Home', () => {
    const { store, nav, stack, run } = mount(false);
    expect(stack()).toEqual(['SignInOption']);
    // routeNames follows the order in which the screens are declared, so this also pins
    // SignInOption as the first, and thus the initial, route.
    expect(nav.getRootState()?.routeNames).toEqual([...SIGNED_OUT_ROUTES]);

    run(() => nav.navigate('SignIn'));
    expect(stack()).toEqual(['SignInOption', 'SignIn']);

    run(() => {
      store.dispatch(authActions.loginSuccess({ token: 't', id: 1 }));
    });
    // Neither SignInOption nor SignIn is declared in the new set, so both are dropped and the
    // navigator falls back to its first route.
    expect(stack()).toEqual(['Home']);
    expect(nav.getRootState()?.routeNames).toEqual([...SIGNED_IN_CARD_ROUTES, ...POPUP_ROUTES]);
  });

  it('a sign-out from the Settings pop-up leaves only SignInOption', () => {
    const { store, nav, stack, run } = mount(true);
    // Two routes are opened above Home so that the sign-out has to clear the covered routes as
    // well as the top one.
    run(() => nav.navigate('GameMode', { code: 7, gameName: 'Lucky' }));
    run(() => nav.navigate('Settings'));
    expect(stack()).toEqual(['Home', 'GameMode', 'Settings']);

    run(() => {
      store.dispatch(authActions.logout());
    });
    expect(stack()).toEqual(['SignInOption']);
  });

  it('a restored signed-in session opens on Home', () => {
    const { stack } = mount(true);
    expect(stack()).toEqual(['Home']);
    expect(screen.getByText('Home null')).toBeTruthy();
  });

  it('refuses routes of the other set', () => {
    // In development an action that no navigator handles is reported through console.error rather
    // than thrown; the spy keeps the output quiet and proves the report was made.
    const unhandled = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { nav, stack, run } = mount(false);
    run(() => nav.navigate('Home'));
    run(() => nav.navigate('BuyShop'));
    expect(stack()).toEqual(['SignInOption']);
    expect(unhandled).toHaveBeenCalled();
    unhandled.mockRestore();
  });
});

describe('navigate, push, go back and pop', () => {
  it('navigate to Home from the purchase confirmation closes every route above Home', () => {
    const { nav, stack, run } = mount(true);
    run(() => nav.navigate('BuyShop'));
    run(() => nav.navigate('OpeningSpecial', offer));
    run(() => nav.navigate('PaymentGateway', offer));
    run(() => nav.navigate('PaymentConfirm', { ...offer }));
    expect(stack()).toEqual(['Home', 'BuyShop', 'OpeningSpecial', 'PaymentGateway', 'PaymentConfirm']);

    // Home is already at the bottom, so the added pop flag closes the four routes above it instead
    // of opening a second Home.
    run(() => nav.navigate('Home'));
    expect(stack()).toEqual(['Home']);
  });

  it('navigate to a route already open goes back to it and gives it the new params in place of the old', () => {
    const { nav, stack, top, run } = mount(true);
    run(() => nav.navigate('BuyShop', { isSubscription: true }));
    run(() => nav.navigate('OpeningSpecial', offer));
    // Going back without params clears the earlier isSubscription: true; the params are replaced,
    // not merged.
    run(() => nav.navigate('BuyShop'));
    expect(stack()).toEqual(['Home', 'BuyShop']);
    expect(top()?.params).toBeUndefined();

    // BuyShop is now on top, so nothing closes and only its params change.
    run(() => nav.navigate('BuyShop', { isSubscription: false }));
    expect(stack()).toEqual(['Home', 'BuyShop']);
    expect(top()?.params).toEqual({ isSubscription: false });
  });

  it('navigate goes back to the topmost of several routes of that name', () => {
    const { nav, stack, run } = mount(true);
    run(() => nav.navigate('EditName'));
    // PUSH is dispatched as a plain action because the container ref has no push method of its
    // own.
    run(() => nav.dispatch({ type: 'PUSH', payload: { name: 'Inbox' } }));
    run(() => nav.dispatch({ type: 'PUSH', payload: { name: 'EditName' } }));
    run(() => nav.dispatch({ type: 'PUSH', payload: { name: 'TierLevel' } }));
    // The stack is Home, EditName, Inbox, EditName, TierLevel here. Stopping at the topmost
    // EditName closes TierLevel alone; a search from the bottom would have left just Home and
    // EditName.
    run(() => nav.navigate('EditName'));
    expect(stack()).toEqual(['Home', 'EditName', 'Inbox', 'EditName']);
  });

  it('push opens a new route even when one of that name is open; go back and pop close the top one', () => {
    const { nav, stack, run } = mount(true);
    // The custom router changes NAVIGATE actions only, so PUSH reaches the stack router untouched
    // and duplicates are kept.
    run(() => nav.dispatch({ type: 'PUSH', payload: { name: 'EditName' } }));
    run(() => nav.dispatch({ type: 'PUSH', payload: { name: 'EditName' } }));
    run(() => nav.dispatch({ type: 'PUSH', payload: { name: 'EditProfile' } }));
    expect(stack()).toEqual(['Home', 'EditName', 'EditName', 'EditProfile']);

    run(() => nav.goBack());
    expect(stack()).toEqual(['Home', 'EditName', 'EditName']);
    run(() => nav.dispatch({ type: 'POP', payload: { count: 1 } }));
    expect(stack()).toEqual(['Home', 'EditName']);
  });

  it('keeps the route beneath a pop-up mounted', () => {
    const { nav, run } = mount(true);
    run(() => nav.navigate('GameMode', { code: 3 }));
    run(() => nav.navigate('BuyShop'));
    // A route without focus is marked as covered, so the two lower probes are looked up with
    // hidden elements included. BuyShop is found without that option because it is on top.
    expect(screen.getByText('Home null', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('GameMode {"code":3}', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('BuyShop null')).toBeTruthy();
  });
});

describe('presentation', () => {
  it.each(POPUP_ROUTES.map((name) => [name]))('%s is a transparent pop-up that fades', (name) => {
    const { nav, top, run } = mount(true);
    // A raw action lets one test body take any route name, which the typed navigate would reject
    // without matching params.
    run(() => nav.dispatch({ type: 'NAVIGATE', payload: { name, params: name === 'PaymentGateway' ? offer : undefined } }));
    expect(top()?.name).toBe(name);
    expect(nav.getCurrentOptions()).toMatchObject({
      presentation: 'transparentModal',
      headerShown: false,
      title: 'krv Velmora',
      gestureEnabled: false,
      cardShadowEnabled: false,
      cardOverlayEnabled: false,
      cardStyle: { backgroundColor: 'transparent' },
      cardStyleInterpolator: FadeInterpolator,
    });
  });

  // The flag chooses the set to mount. SignInOption and Home are already open as first routes, so
  // for them the navigate below only sets params.
  it.each([
    [false, 'SignInOption'],
    [false, 'SignIn'],
    [false, 'SignUp'],
    [false, 'Forgot'],
    [false, 'ResetPassword'],
    [true, 'Home'],
    [true, 'GameMode'],
  ] as const)('%s: %s is a card without header, titled, see-through', (loggedIn, name) => {
    const { nav, top, run } = mount(loggedIn);
    run(() => nav.dispatch({ type: 'NAVIGATE', payload: { name, params: {} } }));
    expect(top()?.name).toBe(name);
    const options = nav.getCurrentOptions() as Record<string, unknown>;
    expect(options).toMatchObject({ headerShown: false, title: 'krv Velmora', cardStyle: { backgroundColor: 'transparent' } });
    // Cards leave both options unset; the pop-up group is what adds them, so a value here would
    // mean that pop-up options had leaked onto cards.
    expect(options.presentation).toBeUndefined();
    expect(options.cardStyleInterpolator).toBeUndefined();
  });
});

describe('FadeInterpolator', () => {
  it('gives the card the opacity of its transition: 0 at the start of opening, 1 at its end', () => {
    const progress = new Animated.Value(0);
    const { opacity } = FadeInterpolator({ current: { progress } }).cardStyle as { opacity: Animated.Value };
    // __getValue is Animated's internal synchronous read, absent from its public types, hence the
    // cast.
    const read = () => (opacity as unknown as { __getValue(): number }).__getValue();
    // The opacity is the progress value itself, not a copy or an interpolation, so every later
    // setValue shows through unchanged: 0.5 reads back as 0.5.
    expect(opacity).toBe(progress);
    expect(read()).toBe(0);
    progress.setValue(0.5);
    expect(read()).toBe(0.5);
    progress.setValue(1);
    expect(read()).toBe(1);
  });
});
