/*
 * Mounts the centre band by itself and checks which bodies it draws, how high it is, and when its
 * fade layer lets them show. The screen name in the lobby state picks the bodies and the height,
 * while the profile flag in the settings state drives the fade. The real bodies are swapped for
 * text probes before each render, so the tests read names instead of whole views. Timers are
 * faked, because the fade is checked on both sides of its 200 ms delay.
 */
import { act, screen } from '@testing-library/react-native';
import React, { lazy, type ComponentType } from 'react';
import { ActivityIndicator, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { lobbyActions } from '../../../state/lobby';
import { settingsActions } from '../../../state/settings';
import { centreBodies, type CentreBodies } from '../homeParts';
import { Lobby } from '../Lobby';
import { homeStore, renderWith } from './support';

/**
 * The prefix in the test ID is what the body list below searches for and then strips off.
 */
const probe = (name: string): ComponentType =>
  function Probe() {
    return <Text testID={`body-${name}`}>{name}</Text>;
  };

const original: CentreBodies = { ...centreBodies };
beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(centreBodies, {
    ItemList: probe('ItemList'),
    Ads: probe('Ads'),
    LeaderBoardPanel: probe('LeaderBoardPanel'),
    MissionList: probe('MissionList'),
    HatchEgg: probe('HatchEgg'),
  });
});
afterEach(() => {
  Object.assign(centreBodies, original);
  jest.useRealTimers();
});

const hidden = { includeHiddenElements: true } as const;
const band = () => screen.getByTestId('centre-band', hidden);
const bodies = () =>
  band()
    .findAll((node) => typeof node.type === 'string' && String(node.props.testID ?? '').startsWith('body-'))
    .map((node) => String(node.props.testID).slice('body-'.length));
/** Whether the fade layer currently lets the centre show. */
const centreShown = () => {
  // Reanimated's Jest support puts this prop on animated elements. The first match in the band is
  // taken as the fade layer, so an animated element placed before it would be read instead.
  const layer = band().findAll((node) => typeof node.type === 'string' && node.props.jestAnimatedStyle !== undefined)[0];
  // Fails loudly, since a missing layer would otherwise look like a visible or a hidden centre.
  if (layer === undefined) throw new Error('no fade layer in the centre');
  return getAnimatedStyle(layer).display !== 'none';
};
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the centre band', () => {
  // The leaderboard is the one row that fills the full height. A name without bodies, such as
  // "shop", still keeps the band at 65% and leaves it empty.
  it.each([
    ['main', '65%', ['ItemList', 'Ads']],
    ['leaderboard', '100%', ['LeaderBoardPanel']],
    ['mission', '65%', ['MissionList']],
    ['jade', '65%', ['HatchEgg']],
    ['shop', '65%', []],
    ['', '65%', []],
  ])('screen %j: height %s, bodies %j', (screenName, height, expected) => {
    const { store } = homeStore({}, { changeScreen: { screen: screenName } });
    renderWith(store, <Lobby />);
    expect(band().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height })]));
    expect(band().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ width: '100%' })]));
    expect(bodies()).toEqual(expected);
  });

  it('follows the centre view as other screens change it', () => {
    const { store } = homeStore();
    renderWith(store, <Lobby />);
    expect(bodies()).toEqual(['ItemList', 'Ads']);
    act(() => {
      store.dispatch(lobbyActions.changeScreen({ screen: 'leaderboard' }));
    });
    expect(bodies()).toEqual(['LeaderBoardPanel']);
    expect(band().props.style).toEqual(expect.arrayContaining([expect.objectContaining({ height: '100%' })]));
    act(() => {
      store.dispatch(lobbyActions.changeScreen({ screen: 'mission', gmode: 'slots' }));
    });
    expect(bodies()).toEqual(['MissionList']);
  });

  it('shows a spinner in place of a body still loading, with the featured panel already there', async () => {
    // Starts as a no-op and is replaced when the lazy body is first rendered, which lets the test
    // choose the moment the body arrives.
    let deliver: (body: { default: ComponentType }) => void = () => {};
    centreBodies.ItemList = lazy(
      () =>
        new Promise<{ default: ComponentType }>((resolve) => {
          deliver = resolve;
        }),
    );
    const { store } = homeStore();
    renderWith(store, <Lobby />);
    expect(screen.getByTestId('centre-spinner', hidden).findByType(ActivityIndicator).props.color).toBe('#FFFFFF');
    expect(bodies()).toEqual(['Ads']);
    // The async form of act also waits for the promise callbacks, so the lazy body has replaced
    // the spinner before the checks.
    await act(async () => {
      deliver({ default: probe('ItemList') });
    });
    expect(screen.queryByTestId('centre-spinner', hidden)).toBeNull();
    expect(bodies()).toEqual(['ItemList', 'Ads']);
  });
});

describe('the fade with the profile panel', () => {
  it('shows the centre 200 ms after it is built, hides it at once when the panel opens, and brings it back 200 ms after it closes', () => {
    const { store } = homeStore();
    renderWith(store, <Lobby />);
    // 150 ms is short of the 200 ms delay and the next 100 ms lead to 250, past it. The exact tick
    // is not pinned down.
    advance(150);
    expect(centreShown()).toBe(false);
    advance(100);
    expect(centreShown()).toBe(true);

    act(() => {
      store.dispatch(settingsActions.hasProfileOpen(true));
    });
    // A short step that lets the animated style update, far too short for a 200 ms delay to have
    // passed.
    advance(20);
    expect(centreShown()).toBe(false);
    // Hidden, not removed: the bodies keep their state for when the panel closes.
    expect(bodies()).toEqual(['ItemList', 'Ads']);

    // Long enough for any show timer left from the opening to fire, so the wait after closing is
    // measured on its own.
    advance(1000);
    act(() => {
      store.dispatch(settingsActions.hasProfileOpen(false));
    });
    advance(150);
    expect(centreShown()).toBe(false);
    advance(100);
    expect(centreShown()).toBe(true);
  });

  it('starts hidden when built while the panel is open', () => {
    const { store } = homeStore({}, {});
    // Dispatched before anything is mounted, so there is no component to redraw and no act is
    // needed.
    store.dispatch(settingsActions.hasProfileOpen(true));
    renderWith(store, <Lobby />);
    // Five times the usual delay, to show that the open panel holds the centre back rather than
    // delaying it.
    advance(1000);
    expect(centreShown()).toBe(false);
  });
});

