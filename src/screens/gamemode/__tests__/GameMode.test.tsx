/*
 * Mounts the whole game screen over a store that logs its actions, then checks what opening,
 * playing and closing a game send out: store actions, orientation locks, analytics records and
 * navigation calls. Navigation, orientation, analytics and the web view are mocks, so each effect
 * can be read from a call list or from the props the view was given. openGame puts the game into
 * the mocked route before it renders, because the screen's hooks read the route and not just its
 * prop. The mocks outlive a single test and are emptied before each one; time moves only through
 * advance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import React from 'react';
import { Linking } from 'react-native';

import type { AppScreenProps, GameRouteParams } from '../../../navigation/types';
import { settings } from '../../../settings';
import { authActions } from '../../../state/auth';
import { gmodeActions } from '../../../state/gmode';
import type { UserMission } from '../../../state/lobbyTypes';
import { CustomLogEvent } from '../../../utils/customLogEvent';
import { GameMode } from '../GameMode';
import { gameStore, renderWith, type GameStore } from './support';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock", so these names must keep that prefix.
 */
const mockNavigate = jest.fn();
/**
 * Read anew on each useRoute call, so assigning it before a render is enough to change the game.
 */
let mockParams: GameRouteParams = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
  useRoute: () => ({ key: 'GameMode-1', name: 'GameMode', params: mockParams }),
}));
// The lock constants are their own names here, which lets the tests compare calls with plain
// strings. lockAsync has to return a promise, as the real one does.
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => undefined),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE' },
}));
jest.mock('../../../utils/customLogEvent', () => ({ CustomLogEvent: jest.fn() }));

// Counts the game view's renders: the drawer must never re-render (on the web: reload) the game.
const mockWebViewRenders: { uri: unknown }[] = [];
// React and View are required inside the factory because it is lifted above the imports and cannot
// rely on them.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  const WebView = React.forwardRef(function WebView(props: { source?: { uri?: unknown } }, _ref: unknown) {
    // Recorded in the render body, so a re-render with an unchanged address counts as well as a
    // new mount.
    mockWebViewRenders.push({ uri: props.source?.uri });
    // The props are spread last: a testID given by the screen replaces "webview", which is why the
    // tests look for "game-view".
    return React.createElement(View, { testID: 'webview', ...props });
  });
  return { __esModule: true, default: WebView, WebView };
});

const lockAsync = ScreenOrientation.lockAsync as jest.Mock;
const logEvent = CustomLogEvent as jest.Mock;

/**
 * Type 1 needs no orientation lock, and the package path does not start with "http", so the load
 * filter looks for "buyshop" and "home" in this game's addresses.
 */
const CANDY: GameRouteParams = {
  id: 12,
  code: 296,
  gameName: 'Candy Dreams',
  gameTypeID: 1,
  packageFilePath: 'fullstate\\html5\\evoplay\\candydreams',
  gameCategoryID: 1,
  tierID: 2,
};
/**
 * Type 5 is the one isPortraitGame accepts; the package path stays that of CANDY.
 */
const CLOVER: GameRouteParams = { ...CANDY, code: 8205, gameName: 'Clover Field', gameTypeID: 5, gameCategoryID: 1 };
const PLAY_SLOT: UserMission = { status: 'ACTIVE', mission: { id: 3, name: 'Play 10 spins on any slot' } };

/**
 * Timers run inside act so that the state updates they cause are rendered before the next
 * assertion.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

/**
 * The game goes into both the mocked useRoute and the route prop, under the same key, so that the
 * screen and its hooks agree on it. Pass a harness when the store needs a special starting state
 * or actions before the opening.
 */
function openGame(game: GameRouteParams, harness: GameStore = gameStore()) {
  mockParams = game;
  const props = { route: { key: 'GameMode-1', name: 'GameMode', params: game } } as unknown as AppScreenProps<'GameMode'>;
  const view = renderWith(harness.store, <GameMode {...props} />);
  return { harness, view };
}

/**
 * Payloads in the order they were dispatched: [false, true] would mean off, then on again.
 */
const soundSwitches = (harness: GameStore) =>
  harness.ofType(authActions.backgroundSound.type).map((action) => action.payload);

// mockClear drops the recorded calls but keeps the implementations, so lockAsync still returns a
// promise. The render list is emptied in place because the web view mock pushes to this same
// array.
beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
  lockAsync.mockClear();
  logEvent.mockClear();
  mockWebViewRenders.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('opening a game', () => {
  it.each([
    ['GOLD', true],
    ['SILVER', false],
  ])('asks once for the launch address in %s, the currency of the game switch', (currency, isGoldGames) => {
    const harness = gameStore({ isGoldGames });
    openGame(CANDY, harness);
    expect(harness.ofType(gmodeActions.gmodeRequest.type).map((a) => a.payload)).toEqual([
      {
        gamecode: 296,
        gameTypeID: 1,
        packageFilePath: 'fullstate\\html5\\evoplay\\candydreams',
        currency,
        userId: 5,
        token: 'tok-1',
      },
    ]);
    // Later renders, even with the switch turned, repeat nothing.
    act(() => {
      // useGameSession keeps the opening values in a ref and its effect depends on the store
      // alone, so turning the switch renders again without a second request or analytics record.
      harness.store.dispatch({ type: 'lobby/goldGames', payload: { transform: [], isGoldGames: !isGoldGames } });
    });
    expect(harness.ofType(gmodeActions.gmodeRequest.type)).toHaveLength(1);
    expect(logEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['type 5', CLOVER, 'Lion Dragon Games', ['PORTRAIT_UP'], ['PORTRAIT_UP', 'LANDSCAPE']],
    ['any other type', CANDY, 'Evo Games', [], []],
  ])('%s: names its provider, and locks the orientation on opening and closing as it needs', (_t, game, provider, opened, closed) => {
    const { view } = openGame(game);
    expect(logEvent.mock.calls).toEqual([
      [
        'game_event',
        {
          user_id: 5,
          game_name: game.gameName,
          dataLayer: { game_name: game.gameName, game_provider: provider },
        },
      ],
    ]);
    // The player is named by id alone: the e-mail address goes nowhere near analytics.
    expect(JSON.stringify(logEvent.mock.calls)).not.toContain('demo@velmora.local');
    expect(lockAsync.mock.calls.map((call) => call[0])).toEqual(opened);
    // Unmounting runs the effect's cleanup. The calls are not cleared in between, so the closing
    // list still begins with the lock made on opening.
    view.unmount();
    expect(lockAsync.mock.calls.map((call) => call[0])).toEqual(closed);
  });

  it('goes on when the orientation lock fails', async () => {
    // Only the next call rejects, and that is the portrait lock made while CLOVER opens.
    lockAsync.mockImplementationOnce(async () => {
      throw new Error('not supported');
    });
    const { harness } = openGame(CLOVER);
    // An empty async act lets the rejected promise settle before the test looks at the store.
    await act(async () => undefined);
    expect(harness.ofType(gmodeActions.gmodeRequest.type)).toHaveLength(1);
  });

  it('turns the background track off 1000 ms after opening', () => {
    const { harness } = openGame(CANDY);
    // One millisecond short of SOUND_OFF_MS, so the pair 999 and 1 pins the exact delay.
    advance(999);
    expect(soundSwitches(harness)).toEqual([]);
    advance(1);
    expect(soundSwitches(harness)).toEqual([false]);
  });
});

describe('closing a game', () => {
  it('clears the address, reports the category with the missions of the opening, then turns the track back on', () => {
    const harness = gameStore({ missions: [PLAY_SLOT] });
    const { view } = openGame(CANDY, harness);
    advance(5000);
    // Five seconds take the test past the sound-off, and the log is then emptied so that what
    // follows lists the closing alone.
    harness.actions.length = 0;
    view.unmount();
    // The order counts: the cleanup leaves the game first and touches the sound last.
    expect(harness.types()).toEqual([
      gmodeActions.gameModeLeave.type,
      gmodeActions.missionRequest.type,
      authActions.backgroundSound.type,
    ]);
    expect(harness.actions[0]!.payload).toEqual({ userId: 5, token: 'tok-1' });
    expect(harness.actions[1]!.payload).toEqual({ gameCategoryID: 1, missions: [PLAY_SLOT], userId: 5, token: 'tok-1' });
    expect(harness.actions[2]!.payload).toBe(true);
  });

  it('within the first second cancels the sound-off: the track ends up on', () => {
    const { harness, view } = openGame(CANDY);
    // At 600 ms the sound-off timer is still pending and the cleanup cancels it. Left running, it
    // would fire at 1000 ms and switch the track off behind the closed game.
    advance(600);
    view.unmount();
    advance(5000);
    expect(soundSwitches(harness)).toEqual([true]);
  });

  it('turns the track on also when the player had switched it off', () => {
    const harness = gameStore();
    act(() => {
      // Off before the game opens: closing does not bring back the earlier setting, it sends true
      // whenever the player is signed in.
      harness.store.dispatch(authActions.backgroundSound(false));
    });
    const { view } = openGame(CANDY, harness);
    advance(2000);
    view.unmount();
    expect(harness.store.getState().auth.backgroundSound).toBe(true);
  });

  it('after a sign-out leaves the track off (nothing plays over the signed-out screens)', () => {
    const { harness, view } = openGame(CANDY);
    advance(2000);
    act(() => {
      harness.store.dispatch(authActions.logout());
    });
    // The cleanup asks the store for the login state at this moment, not at the opening, so the
    // sign-out just dispatched is what it sees.
    view.unmount();
    // Cut from the sign-out on, because the sound-off sent at 1000 ms is already in the log and
    // would make the check fail.
    const afterLogout = harness.types().slice(harness.types().indexOf(authActions.logout.type));
    expect(afterLogout).not.toContain(authActions.backgroundSound.type);
    expect(afterLogout).toContain(gmodeActions.gameModeLeave.type);
    expect(harness.store.getState().auth.backgroundSound).toBe(false);
  });

  it('of an inbox game without a category reports none', () => {
    // The rest pattern removes the key altogether, so the session reads an undefined category.
    const { gameCategoryID: _none, ...inboxGame } = CANDY;
    const { harness, view } = openGame(inboxGame);
    view.unmount();
    expect(harness.ofType(gmodeActions.missionRequest.type)[0]!.payload).toMatchObject({ gameCategoryID: undefined });
  });
});

describe('the game view', () => {
  it('loads the stored launch address and is not re-rendered by the drawer or the pop-ups over it', () => {
    const { harness } = openGame(CANDY);
    // No launch address has arrived yet, so the first render gets an empty one.
    expect(mockWebViewRenders.map((r) => r.uri)).toEqual(['']);
    act(() => {
      harness.store.dispatch(gmodeActions.gmodeSuccess('https://play.example/game/296?currency=SILVER'));
    });
    expect(mockWebViewRenders.map((r) => r.uri)).toEqual(['', 'https://play.example/game/296?currency=SILVER']);

    fireEvent.press(screen.getByTestId('game-drawer-toggle'));
    // Longer than the drawer's 300 ms opening, so the items are pressed with the drawer at rest.
    advance(400);
    fireEvent.press(screen.getByTestId('game-action-Settings'));
    fireEvent.press(screen.getByTestId('game-action-Shop'));
    fireEvent.press(screen.getByTestId('game-drawer-toggle'));
    advance(2000);
    // Still the two renders from before: the empty address and the launch address.
    expect(mockWebViewRenders).toHaveLength(2);
  });

  it('never hands the view an address that is not a web page', () => {
    const { harness } = openGame(CANDY);
    act(() => {
      // The address reaches the store as it is; it is turned into an empty one on the way to the
      // view.
      harness.store.dispatch(gmodeActions.gmodeSuccess('javascript:alert(1)'));
    });
    expect(screen.getByTestId('game-view').props.source).toEqual({ uri: '' });
  });

  it('lets the filter see every load, with no bridge into the app and no file access', () => {
    openGame(CANDY);
    const props = screen.getByTestId('game-view').props;
    // The web view library hands an address outside the whitelist to the system without asking
    // onShouldStartLoadWithRequest, so a narrower list would take loads away from the filter.
    expect(props.originWhitelist).toEqual(['*']);
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.allowFileAccess).toBe(false);
    expect(props.mixedContentMode).toBe('never');
  });

  it.each([
    ['https://play.example/game/buyshop', false, ['BuyShop']],
    ['https://play.example/game/home', false, ['Home']],
    ['https://play.example/game/spin', true, []],
    ['intent://play#Intent;end', false, []],
  ])('judges a load of %s: %p, going to %j', (url, allowed, routes) => {
    openGame(CANDY);
    // The handler has to answer at once with a plain boolean. For "buyshop" and "home" it returns
    // false and navigates in the same call.
    const answer = screen.getByTestId('game-view').props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });
    expect(answer).toBe(allowed);
    expect(mockNavigate.mock.calls).toEqual(routes.map((route) => [route]));
  });

  it.each([
    ['https://play.example/bonus-round', 'https://play.example/bonus-round', []],
    ['https://play.example/buyshop', 'https://play.example/game/296', ['BuyShop']],
    ['https://play.example/home', 'https://play.example/game/296', ['Home']],
    ['market://details?id=com.example', 'https://play.example/game/296', []],
  ])('opens a new window of %s in the same view only when the filter allows it', (targetUrl, shown, routes) => {
    const { harness } = openGame(CANDY);
    act(() => {
      harness.store.dispatch(gmodeActions.gmodeSuccess('https://play.example/game/296'));
    });
    // Watches for a new window being passed on to the system browser, which must not happen for
    // allowed or refused addresses.
    const openSpy = jest.spyOn(Linking, 'openURL');
    act(() => {
      screen.getByTestId('game-view').props.onOpenWindow({ nativeEvent: { targetUrl } });
    });
    // After a refusal the source is still the launch address, so the running game stays where it
    // was.
    expect(screen.getByTestId('game-view').props.source).toEqual({ uri: shown });
    expect(mockNavigate.mock.calls).toEqual(routes.map((route) => [route]));
    expect(openSpy).not.toHaveBeenCalled();
    openSpy.mockRestore();
  });
});

describe('the action drawer', () => {
  // A function, not a value, because the animated style has to be read again after every advance.
  const height = () =>
    (screen.getByTestId('game-actions').props.jestAnimatedStyle.value as { height: number }).height;

  it('opens to four items over 300 ms; a press while opening closes it, a press while closing keeps closing', () => {
    openGame(CANDY);
    // The test window is 750 wide: the SM class, items of 30, an open body of 164.
    expect(height()).toBe(0);
    fireEvent.press(screen.getByTestId('game-drawer-toggle'));
    // Half of the 300 ms, so the body must be somewhere between closed and open.
    advance(150);
    expect(height()).toBeGreaterThan(0);
    expect(height()).toBeLessThan(164);
    fireEvent.press(screen.getByTestId('game-drawer-toggle'));
    advance(100);
    const closing = height();
    expect(closing).toBeGreaterThan(0);
    // This third press lands 100 ms into the closing and must not turn it round: 300 ms later the
    // height is 0, and only the press after that opens the drawer.
    fireEvent.press(screen.getByTestId('game-drawer-toggle'));
    advance(300);
    expect(height()).toBe(0);
    fireEvent.press(screen.getByTestId('game-drawer-toggle'));
    advance(300);
    // openHeightOf gives (30 + 11) * 4 = 164 for items of 30.
    expect(height()).toBe(164);
    expect(closing).toBeLessThan(164);
  });

  it('holds Home, Settings, Shop and Share in that order, sized for the window', () => {
    openGame(CANDY);
    // The hyphen at the end of the pattern keeps out the list itself, whose testID is
    // "game-actions".
    const items = screen.getAllByTestId(/^game-action-/).map((item) => item.props.testID);
    expect(items).toEqual(['game-action-Home', 'game-action-Settings', 'game-action-Shop', 'game-action-Share']);
    expect(screen.getByTestId('game-action-Home')).toHaveStyle({ width: 30, height: 30 });
    expect(screen.getByTestId('game-action-Share')).toHaveStyle({ width: 33, height: 17 });
  });

  it.each([
    ['Home', 'Home'],
    ['Settings', 'Settings'],
    ['Shop', 'BuyShop'],
  ])('"%s" opens the route %s without params', (item, route) => {
    openGame(CANDY);
    fireEvent.press(screen.getByTestId(`game-action-${item}`));
    // Comparing the full argument lists also proves that no params were passed and that there was
    // a single call.
    expect(mockNavigate.mock.calls).toEqual([[route]]);
  });

  it('"Share" opens the Facebook page in the browser, and a failure there is let go', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    openGame(CANDY);
    fireEvent.press(screen.getByTestId('game-action-Share'));
    // Gives the rejected openURL time to settle; an unhandled rejection would surface here.
    await act(async () => undefined);
    expect(openURL).toHaveBeenCalledWith(settings.socialPageUrl);
    expect(mockNavigate).not.toHaveBeenCalled();
    openURL.mockRestore();
  });
});
