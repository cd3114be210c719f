/*
 * Renders the promotion screens with the animation view swapped for a plain view, navigation for
 * recording functions and the audio player for one shared object. A test finds the plain view by
 * its route's test id, reads the props the screen gave it and calls onLayout or onAnimationLoaded
 * by hand, since nothing else raises those events here. What follows is read from the buttons on
 * screen and from the recorded calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import React from 'react';

import { audio } from '../../../theme/audio';
import { DragonRoller, HighRoller, HotDeals, TGIF, WeeklyBooster } from '../DisplayPromotions';
import { StarterPack } from '../StarterPack';

// The player stands in as a plain view that keeps its props, so a test can read them and raise its events.
jest.mock('../../../components/AnimationView', () => {
  // Jest lifts this factory above the imports, so it requires React and View itself instead of
  // using names from the top of the file.
  const React = require('react');
  const { View } = require('react-native');
  const AnimationView = React.forwardRef(function AnimationView(props: object, _ref: unknown) {
    return React.createElement(View, props);
  });
  return { AnimationView };
});

/**
 * The mock prefix is what Jest demands of an outer variable named in a lifted factory. The hook
 * reads it only when a screen renders, by which time it has its value.
 */
const mockNavigation = { navigate: jest.fn(), pop: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const player = { play: jest.fn(), remove: jest.fn(), addListener: jest.fn(() => ({ remove: jest.fn() })), isLoaded: true };
beforeEach(() => {
  // This clears the recorded calls but leaves implementations in place. The next line therefore
  // sets createAudioPlayer again, or a throwing one set by a test would carry over into the next.
  jest.clearAllMocks();
  (createAudioPlayer as jest.Mock).mockImplementation(() => player);
});

type PlayerProps = {
  source: string;
  imageAssetsFolder: string;
  autoPlay?: boolean;
  loop?: boolean;
  onLayout?: () => void;
  onAnimationLoaded?: () => void;
};
/**
 * Looks the view up on each call, because a render may have given it new props.
 */
const playerOf = (route: string) => screen.getByTestId(`promo-${route}-animation`).props as PlayerProps;
const buttons = () => screen.queryAllByRole('button');

describe('the display-only promotions', () => {
  it.each([
    ['DragonRoller', DragonRoller, 'dragonRollerAnimation', 'lottie/dragon-roller', false],
    ['HighRoller', HighRoller, 'highRollerAnimation', 'lottie/high-roller', true],
    ['HotDeals', HotDeals, 'hotDealsAnimation', 'lottie/hot-deals', true],
    ['TGIF', TGIF, 'tgifAnimation', 'lottie/tgif', true],
    ['WeeklyBooster', WeeklyBooster, 'weeklyBoosterAnimation', 'lottie/weekly-booster', true],
  ] as const)('%s plays its document at once and never shows a control', (route, Screen, source, folder, loop) => {
    render(<Screen />);
    // Loop is always given, so the phone and the web repeat alike.
    expect(playerOf(route)).toMatchObject({ source, imageAssetsFolder: folder, autoPlay: true, loop });
    // These screens hand over neither callback, so both optional calls find undefined and do
    // nothing.
    act(() => {
      playerOf(route).onLayout?.();
      playerOf(route).onAnimationLoaded?.();
    });
    expect(buttons()).toHaveLength(0);
    expect(createAudioPlayer).not.toHaveBeenCalled();
  });
});

describe('the starter-pack offer', () => {
  it('shows only the spinner until the animation is laid out, then its close and buy buttons', () => {
    render(<StarterPack />);
    expect(playerOf('StarterPack')).toMatchObject({ source: 'starterPackAnimation', imageAssetsFolder: 'lottie/starter-pack', autoPlay: true, loop: true });
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(buttons()).toHaveLength(0);

    act(() => playerOf('StarterPack').onLayout?.());
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // The order is that of the tree, close before buy.
    expect(buttons().map((b) => b.props.testID)).toEqual(['starter-pack-close', 'starter-pack-buy']);
  });

  it('plays its sound once when the document has loaded, never again, and releases it on close', async () => {
    const view = render(<StarterPack />);
    expect(createAudioPlayer).not.toHaveBeenCalled();
    // The async act lets the promise of the loading sound settle, so play has run before it is
    // counted. The second call finds the sound ref filled and returns early, which leaves one
    // player made and one play.
    await act(async () => playerOf('StarterPack').onAnimationLoaded?.());
    await act(async () => playerOf('StarterPack').onAnimationLoaded?.());
    expect((createAudioPlayer as jest.Mock).mock.calls).toEqual([[audio['starter-pack']]]);
    expect(player.play).toHaveBeenCalledTimes(1);

    // Back from the purchase sheet: the same screen, still no second play.
    act(() => playerOf('StarterPack').onLayout?.());
    fireEvent.press(screen.getByTestId('starter-pack-buy'));
    expect(player.play).toHaveBeenCalledTimes(1);
    // The mocked navigate leaves the offer mounted, so its player is still held here. Only the
    // cleanup run by the unmount below removes it.
    expect(player.remove).not.toHaveBeenCalled();

    view.unmount();
    expect(player.remove).toHaveBeenCalledTimes(1);
  });

  it('buys the fixed starter pack through the purchase sheet and closes by popping', () => {
    render(<StarterPack />);
    act(() => playerOf('StarterPack').onLayout?.());
    fireEvent.press(screen.getByTestId('starter-pack-buy'));
    expect(mockNavigation.navigate.mock.calls).toEqual([
      ['PaymentGateway', { productId: 'krv_3.00_3m_silv', amount: 10, currency: 'USD', silver: 3000000, gold: 3, isShop: true }],
    ]);
    fireEvent.press(screen.getByTestId('starter-pack-close'));
    expect(mockNavigation.pop).toHaveBeenCalledTimes(1);
  });

  it('goes on without its sound when the sound cannot be made', async () => {
    // Replaces the player made in beforeEach for this test. The buttons depend on layout alone, so
    // a failed sound must not hold them back.
    (createAudioPlayer as jest.Mock).mockImplementation(() => {
      throw new Error('no audio');
    });
    render(<StarterPack />);
    await act(async () => playerOf('StarterPack').onAnimationLoaded?.());
    act(() => playerOf('StarterPack').onLayout?.());
    expect(buttons()).toHaveLength(2);
  });
});
