/*
 * Renders Home on a store from `homeStore` and plays the lobby load by dispatching its actions by
 * hand, then checks what is mounted, in what order, and how often. The hosted places are swapped
 * for small probes by writing into the shared `homeParts` object, so each test depends on
 * `beforeEach` installing them and on `afterEach` putting the saved entries back. Navigation and
 * window size are mocked at module level, and `builds` gathers the mounts that the counting probes
 * report.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import React, { useEffect, useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { authActions } from '../../../state/auth';
import { lobbyActions } from '../../../state/lobby';
import { APP_BREAKPOINTS, BreakpointsProvider } from '../../../theme/measures';
import { Home } from '../Home';
import { useHomeContext } from '../HomeContext';
import { centreBodies, homeParts, type CentreBodies, type HomeParts } from '../homeParts';
import { homeStore, renderWith, silver, type HomeStore } from './support';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`. The variable is read when `navigate` is looked up during a
 * render, by which time it is set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

let mockWindowWidth = 1000;
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  // A function rather than a fixed object, so each render reads the width that the running test
  // has set.
  default: () => ({ width: mockWindowWidth, height: 400, scale: 1, fontScale: 1 }),
}));

/**
 * Queries skip elements hidden from accessibility by default; with this option an absent result
 * means not mounted, rather than merely hidden.
 */
const hidden = { includeHiddenElements: true } as const;
/**
 * Mount counts by place name. A name has no key until its first mount, and the jade and curtain
 * probes never add one, so expected records list just the four counting places.
 */
const builds: Record<string, number> = {};

/** A hosted view that counts its builds and keeps a little state of its own. */
const place = (name: keyof HomeParts): ComponentType =>
  function Place() {
    const [touched, setTouched] = useState(false);
    // With an empty dependency list this runs once per mount, so re-renders leave the count alone
    // and only a fresh instance raises it.
    useEffect(() => {
      builds[name] = (builds[name] ?? 0) + 1;
    }, []);
    return (
      <Pressable testID={`place-${name}`} onPress={() => setTouched(true)}>
        <Text>{touched ? `${name} touched` : name}</Text>
      </Pressable>
    );
  };

/** The jade overlay and curtain as the later views use the shared flags. */
function JadeProbe() {
  const { jadeModal, setJadeVisible } = useHomeContext();
  return (
    <Pressable testID="place-JadeEggScreen" onPress={() => setJadeVisible?.(true)}>
      <Text>{`jade ${jadeModal ? 'shown' : 'hidden'}`}</Text>
    </Pressable>
  );
}
function CurtainProbe() {
  // Both probes go through the context, so their text shows the provider's state rather than their
  // own. That is what lets a test see the flags drop when the provider is rebuilt.
  const { showcurtain, onShowCurtain } = useHomeContext();
  return (
    <Pressable testID="place-CurtainDialog" onPress={() => onShowCurtain?.(true)}>
      <Text>{`curtain ${showcurtain ? 'running' : 'idle'}`}</Text>
    </Pressable>
  );
}

/**
 * Copies, not references: the setup writes into the very objects saved here, and a plain reference
 * would change along with them.
 */
const original: HomeParts = { ...homeParts };
const originalBodies: CentreBodies = { ...centreBodies };
beforeEach(() => {
  jest.useFakeTimers();
  mockWindowWidth = 1000;
  mockNavigate.mockClear();
  // Emptied in place because the probes hold on to this same object.
  for (const key of Object.keys(builds)) delete builds[key];
  // Home reads `homeParts` at render time, so this must come before a test renders. The centre
  // bodies keep their own entries unless a test replaces them.
  Object.assign(homeParts, {
    TopNav: place('TopNav'),
    BottomNav: place('BottomNav'),
    SettingScreen: place('SettingScreen'),
    Avatar: place('Avatar'),
    JadeEggScreen: JadeProbe,
    CurtainDialog: CurtainProbe,
  });
});
afterEach(() => {
  Object.assign(homeParts, original);
  Object.assign(centreBodies, originalBodies);
  jest.useRealTimers();
});

/**
 * Wrapped in `act` so that the renders and effects an action causes are finished before the next
 * assertion.
 */
const dispatch = (harness: HomeStore, action: Parameters<HomeStore['store']['dispatch']>[0]) =>
  act(() => {
    harness.store.dispatch(action);
  });
const loadingShown = () => screen.queryByText('Loading...', hidden) !== null;
const contentShown = () => screen.queryByTestId('home-content', hidden) !== null;

describe('the lobby load', () => {
  it('is asked for once per Home, with the session pair, however the session changes afterwards', () => {
    const harness = homeStore({ id: 42, token: 'first' });
    const view = renderWith(harness.store, <Home />);
    expect(harness.typesOf('lobby/lobbyRequest').map((action) => action.payload)).toEqual([{ userId: 42, token: 'first' }]);

    // The load's token check and wallet read replace the session, which remakes the facade.
    dispatch(harness, authActions.refreshToken('second'));
    dispatch(harness, authActions.updateWallet([silver(10)]));
    dispatch(harness, lobbyActions.lobbySuccess());
    dispatch(harness, authActions.refreshToken('third'));
    // Goes well past the one-second pop-up delay, so those timers have fired too before the
    // requests are counted.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(harness.typesOf('lobby/lobbyRequest')).toHaveLength(1);

    // A new Home is a new instance, with a load of its own.
    view.unmount();
    renderWith(harness.store, <Home />);
    // The second request carries `third`, the token in the session when the new Home mounts, while
    // the first keeps the one it was sent with.
    expect(harness.typesOf('lobby/lobbyRequest').map((action) => action.payload)).toEqual([
      { userId: 42, token: 'first' },
      { userId: 42, token: 'third' },
    ]);
  });

  it.each([
    ['succeeds', lobbyActions.lobbySuccess()],
    ['fails', lobbyActions.lobbyFailure({ message: 'down' })],
  ])('shows only the loading screen while it runs, and the home screen once it %s', (_outcome, end) => {
    const harness = homeStore();
    renderWith(harness.store, <Home />);
    // Holds straight after rendering, because the effect that sends the request has already run by
    // the time `renderWith` returns.
    expect(loadingShown()).toBe(true);
    expect(contentShown()).toBe(false);
    expect(screen.queryByTestId('place-TopNav', hidden)).toBeNull();

    dispatch(harness, end);
    expect(loadingShown()).toBe(false);
    expect(screen.getByTestId('home-background', hidden)).toBeTruthy();
    expect(screen.getByTestId('centre-band', hidden)).toBeTruthy();
  });
});

describe('the loaded home screen', () => {
  // Leaves the content in its second mount: it is drawn once before the request raises the loading
  // flag, removed, then built again on success.
  function loaded() {
    const harness = homeStore();
    renderWith(harness.store, <Home />);
    dispatch(harness, lobbyActions.lobbySuccess());
    return harness;
  }

  it('draws its places bottom first in one container that stands above the screen', () => {
    loaded();
    const container = screen.getByTestId('home-content', hidden);
    // The tree is walked in drawing order. Keeping only nodes whose type is a string leaves host
    // elements, so a component that passes its `testID` down is not counted twice.
    const order = container
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => String(node.props.testID))
      .filter((id) => id === 'home-background' || id === 'centre-band' || id.startsWith('place-'));
    expect(order).toEqual([
      'home-background',
      'place-TopNav',
      'centre-band',
      'place-BottomNav',
      'place-SettingScreen',
      'place-Avatar',
      'place-JadeEggScreen',
      'place-CurtainDialog',
    ]);
    expect(container.props.style).toEqual(
      expect.objectContaining({ zIndex: 100, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }),
    );
  });

  // The two widest windows get the base height of 400, 900 takes the MD value of 390, and the last
  // two get the 375 that SM and XS share.
  it.each([
    [1500, 400],
    [1000, 400],
    [900, 390],
    [700, 375],
    [500, 375],
  ])('is at least as high as its size class asks (window %i wide: %i)', (width, minHeight) => {
    // Set before rendering, since the mock reports whatever width it finds at that moment.
    mockWindowWidth = width;
    const harness = homeStore();
    renderWith(
      harness.store,
      <BreakpointsProvider breakpoints={APP_BREAKPOINTS}>
        <Home />
      </BreakpointsProvider>,
    );
    dispatch(harness, lobbyActions.lobbySuccess());
    expect(screen.getByTestId('home-content', hidden).props.style).toEqual(expect.objectContaining({ minHeight }));
  });

  it('builds everything anew after a later load, with both shared flags down again', () => {
    const harness = loaded();
    // Once before the first load raised the busy flag, once after it.
    expect(builds).toEqual({ TopNav: 2, BottomNav: 2, SettingScreen: 2, Avatar: 2 });
    fireEvent.press(screen.getByTestId('place-JadeEggScreen', hidden));
    fireEvent.press(screen.getByTestId('place-CurtainDialog', hidden));
    fireEvent.press(screen.getByTestId('place-SettingScreen', hidden));
    expect(screen.getByText('jade shown', hidden)).toBeTruthy();
    expect(screen.getByText('curtain running', hidden)).toBeTruthy();
    expect(screen.getByText('SettingScreen touched', hidden)).toBeTruthy();

    // Dispatched by hand because the mounted Home has already used up its single request. Raising
    // the flag unmounts the content, and with it the provider and every probe.
    dispatch(harness, lobbyActions.lobbyRequest({ userId: 5, token: 'tok-1' }));
    expect(contentShown()).toBe(false);
    dispatch(harness, lobbyActions.lobbyFailure('Unauthorized'));

    // One more mount than before the reload, 2 + 1 = 3, though this load ended in failure: either
    // ending rebuilds the content.
    expect(builds).toEqual({ TopNav: 3, BottomNav: 3, SettingScreen: 3, Avatar: 3 });
    expect(screen.getByText('jade hidden', hidden)).toBeTruthy();
    expect(screen.getByText('curtain idle', hidden)).toBeTruthy();
    expect(screen.getByText('SettingScreen', hidden)).toBeTruthy();
  });

  it('leaves a place empty while its view is not built', () => {
    Object.assign(homeParts, {
      TopNav: null,
      BottomNav: null,
      SettingScreen: null,
      Avatar: null,
      JadeEggScreen: null,
      CurtainDialog: null,
    });
    // Nulls the centre as well, so neither a body nor a spinner can add an id of its own.
    Object.assign(centreBodies, { ItemList: null, Ads: null, LeaderBoardPanel: null, MissionList: null, HatchEgg: null });
    loaded();
    const drawn = screen
      .getByTestId('home-content', hidden)
      .findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string')
      .map((node) => String(node.props.testID));
    // Ids starting with `centre-` are dropped because the band is drawn even around an empty body.
    expect(drawn.filter((id) => !id.startsWith('centre-'))).toEqual(['home-content', 'home-background']);
  });
});

// Outside a provider the shared record has both flags down and nothing to call.
describe('HomeContext outside Home', () => {
  it('reads false flags and no operations', () => {
    // No wrapper is given, so the hook returns the context's default value.
    const { result } = renderHook(() => useHomeContext());
    expect(result.current).toEqual({ jadeModal: false, showcurtain: false });
  });
});
