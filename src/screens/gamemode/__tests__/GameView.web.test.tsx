/*
 * Renders the web game screen over a real store with navigation mocked, and checks which address
 * the iframe is given and how the screen reacts when a page finishes loading in it. A test sets
 * the route's package path, renders, dispatches a launch address as a success action, and then
 * calls the iframe's onLoad itself with a fake frame, because the test renderer loads no pages.
 * The outcome is read from the iframe's props, the navigate mock and the fake location's replace
 * mock. The second group also depends on a global location and an environment variable, both
 * undone after each test.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';

import { gmodeActions } from '../../../state/gmode';
import { GAME_FRAME_SANDBOX, GameView } from '../GameView.web';
import { gameStore, renderWith } from './support';

/**
 * Jest lifts the jest.mock call above the imports and lets its factory refer to outer variables
 * only if their names begin with "mock". Both are read inside the hooks, at render time, when they
 * already hold their values.
 */
const mockNavigate = jest.fn();
let mockPackagePath: string | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  // The params are built again on each call, so the path assigned just before rendering is the one
  // the screen gets.
  useRoute: () => ({ key: 'GameMode-1', name: 'GameMode', params: { code: 296, packageFilePath: mockPackagePath } }),
}));

/** A frame whose page the browser lets us read (our own origin), or one that throws (another origin). */
function frameAt(href: string | null) {
  const replace = jest.fn();
  const location = href === null ? null : { href, replace };
  const contentWindow = {
    // A getter makes the error arise when the screen reads the location, not while the fake is
    // being built.
    get location() {
      if (location === null) throw new DOMException('Blocked a frame with origin', 'SecurityError');
      return location;
    },
  };
  return { frame: { contentWindow }, replace };
}

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);
/**
 * Each call makes a new fake with its own replace mock, so the mock returned records only the
 * reaction to that one load.
 */
const load = (href: string | null) => {
  const fake = frameAt(href);
  act(() => frame().props.onLoad({ currentTarget: fake.frame }));
  return fake.replace;
};

/**
 * The package path must be set before rendering, because the mocked route reads it during the
 * render. The launch address comes afterwards, as the success action a finished request would
 * give.
 */
function showGame(packageFilePath: string | undefined, launch = 'http://127.0.0.1:8081/play/296?currency=GOLD') {
  mockPackagePath = packageFilePath;
  const harness = gameStore();
  renderWith(harness.store, <GameView />);
  act(() => {
    harness.store.dispatch(gmodeActions.gmodeSuccess(launch));
  });
  return harness;
}

// The navigate mock is shared by both groups, so calls left from one test would break the exact
// call lists of the next.
beforeEach(() => mockNavigate.mockClear());

describe('the game frame on the web', () => {
  it('is sandboxed without top navigation and starts blank, then shows the launch address', () => {
    mockPackagePath = 'fullstate\\html5\\evoplay\\candydreams';
    const harness = gameStore();
    renderWith(harness.store, <GameView />);
    expect(frame().props.src).toBe('about:blank');
    expect(frame().props.sandbox).toBe(GAME_FRAME_SANDBOX);
    // Sorting both sides makes the order irrelevant while the set stays exact: an extra
    // permission, such as one for top navigation, fails here.
    expect(GAME_FRAME_SANDBOX.split(' ').sort()).toEqual(
      ['allow-forms', 'allow-pointer-lock', 'allow-popups', 'allow-same-origin', 'allow-scripts'].sort(),
    );
    // A script address goes through the store like any other but leaves the frame blank, and the
    // good address dispatched next still gets through.
    act(() => {
      harness.store.dispatch(gmodeActions.gmodeSuccess('javascript:parent.alert(1)'));
    });
    expect(frame().props.src).toBe('about:blank');
    act(() => {
      harness.store.dispatch(gmodeActions.gmodeSuccess('http://127.0.0.1:8081/play/296'));
    });
    expect(frame().props.src).toBe('http://127.0.0.1:8081/play/296');
  });

  it('a "buyshop" page opens the shop and sends the frame back to the page it was on', () => {
    showGame('fullstate\\html5\\evoplay\\candydreams');
    // This ordinary page is not sent anywhere, but it becomes the page the frame returns to, query
    // string included, when the shop page loads next.
    expect(load('http://127.0.0.1:8081/play/296?currency=GOLD')).not.toHaveBeenCalled();
    const replace = load('http://127.0.0.1:8081/play/buyshop');
    expect(mockNavigate.mock.calls).toEqual([['BuyShop']]);
    expect(replace.mock.calls).toEqual([['http://127.0.0.1:8081/play/296?currency=GOLD']]);
  });

  it('a "home" page returns to Home, which closes the game', () => {
    showGame('fullstate\\html5\\evoplay\\candydreams');
    load('http://127.0.0.1:8081/play/296?currency=GOLD');
    const replace = load('http://127.0.0.1:8081/play/home');
    expect(mockNavigate.mock.calls).toEqual([['Home']]);
    expect(replace).not.toHaveBeenCalled();
  });

  it.each([
    ['a game at a web address of its own', 'https://games.velmora.local/html5/x', 'http://127.0.0.1:8081/play/buyshop'],
    ['a page of another origin', 'fullstate\\html5\\evoplay\\candydreams', null],
    ['a blank frame', 'fullstate\\html5\\evoplay\\candydreams', 'about:blank'],
  ])('leaves %s alone', (_case, packageFilePath, href) => {
    showGame(packageFilePath);
    const replace = load(href);
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(replace).not.toHaveBeenCalled();
  });
});

describe('game pages on the app\'s own origin', () => {
  const APP = 'https://velmora.krv.games';
  const realE2E = process.env.EXPO_PUBLIC_E2E;
  const setE2E = (value: string | undefined) => {
    // Assigning undefined to an environment variable would store the text "undefined", so an
    // absent value has to be put back by deleting the key.
    if (value === undefined) delete process.env.EXPO_PUBLIC_E2E;
    else process.env.EXPO_PUBLIC_E2E = value;
  };
  beforeEach(() => {
    (globalThis as { location?: unknown }).location = { origin: APP, href: `${APP}/` };
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
    setE2E(realE2E);
  });

  it.each([
    ['without the test settings, refuses the launch address and a page the game moved to', undefined, 'about:blank', true],
    ['with the browser tests\' settings, loads the stand-in pages served there', '1', `${APP}/play/296`, false],
  ])('%s', (_case, e2e, src, replaced) => {
    setE2E(e2e);
    showGame('fullstate\\html5\\evoplay\\candydreams', `${APP}/play/296`);
    expect(frame().props.src).toBe(src);
    // This page is on another origin, so it is kept as the place to return to. The next load is on
    // the app's own origin: with the variable unset the frame is sent back here, with "1" it is
    // left alone.
    load('https://play.example/game/296');
    const replace = load(`${APP}/?token=x`);
    expect(replace.mock.calls).toEqual(replaced ? [['https://play.example/game/296']] : []);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('a game on another origin still loads', () => {
    setE2E(undefined);
    showGame('fullstate\\html5\\evoplay\\candydreams', 'https://play.example/game/296');
    expect(frame().props.src).toBe('https://play.example/game/296');
  });
});
