/*
 * Checks the native player against a fake LottieView that records every command in one shared
 * list. Each test renders the player, finds the fake by its testID, and compares the recorded
 * commands and the props it was given. Calling the callback props by hand plays the part of the
 * native side. A source given by name loads asynchronously, so those tests wait for the view
 * first; a document given as data is there on the first render.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { AnimationView, type AnimationViewHandle } from '../AnimationView';
import { loadAnimationDocument } from '../documents';
import { slotMachineWithPrizePicture } from '../segments';

// Jest lifts this call above the imports, so the factory has to require React and View itself.
jest.mock('lottie-react-native', () => {
  const React = require('react');
  const { View } = require('react-native');
  const calls: unknown[][] = [];
  class LottieView extends React.Component<Record<string, unknown>> {
    play(first?: number, last?: number) {
      // Keeps a play of the whole document, ['play'], apart from one of a segment, ['play', 0,
      // 51].
      calls.push(first === undefined ? ['play'] : ['play', first, last]);
    }
    reset() {
      calls.push(['reset']);
    }
    pause() {
      calls.push(['pause']);
    }
    resume() {
      calls.push(['resume']);
    }
    render() {
      // testID comes after the spread so that it wins over the one passed by the player.
      return React.createElement(View, { ...this.props, testID: 'lottie' });
    }
  }
  return { __esModule: true, default: LottieView, calls };
});

const calls = (jest.requireMock('lottie-react-native') as { calls: unknown[][] }).calls;

beforeEach(() => {
  // Emptied in place: the fake class keeps pushing into this same array.
  calls.length = 0;
});

type LottieProps = {
  source: unknown;
  imageAssetsFolder?: string;
  autoPlay: boolean;
  loop: boolean;
  onAnimationFinish: (isCancelled: boolean) => void;
  onAnimationLoaded: () => void;
};
/**
 * Read anew on each call, since a redraw replaces the props.
 */
const lottieProps = () => screen.getByTestId('lottie').props as LottieProps;

describe('the Android player', () => {
  it('rests the vault until played, plays the press segment and reports only a finish that was not cancelled', async () => {
    const ref = createRef<AnimationViewHandle>();
    const onFinish = jest.fn();
    const onLoaded = jest.fn();
    render(<AnimationView ref={ref} source="vaultAnimation" onAnimationFinish={onFinish} onAnimationLoaded={onLoaded} />);
    await screen.findByTestId('lottie');
    expect(lottieProps()).toMatchObject({ imageAssetsFolder: 'lottie/vault/images', autoPlay: false, loop: false });
    // The reset arrives on attaching, before any loaded callback.
    expect(calls).toEqual([['reset']]);

    act(() => ref.current!.play(0, 51));
    expect(calls).toEqual([['reset'], ['play', 0, 51]]);
    act(() => lottieProps().onAnimationLoaded());
    act(() => lottieProps().onAnimationFinish(true));
    expect(onFinish).not.toHaveBeenCalled();
    act(() => lottieProps().onAnimationFinish(false));
    // The second uncancelled finish belongs to no new play and must not be reported again.
    act(() => lottieProps().onAnimationFinish(false));
    expect(onFinish).toHaveBeenCalledTimes(1);
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('starts a looping document on its own', async () => {
    render(<AnimationView source="shopAnimation" autoPlay loop />);
    await screen.findByTestId('lottie');
    // autoPlay stays false on the view even though the screen asks for it; the start shows up as
    // the play command below.
    expect(lottieProps()).toMatchObject({ imageAssetsFolder: 'lottie/shop/images', autoPlay: false, loop: true });
    expect(calls).toEqual([['play']]);
  });

  it('draws a document handed over as data as it is, with the folder the screen names', async () => {
    const machine = slotMachineWithPrizePicture(await loadAnimationDocument('randomSlotMachineAnimation'), 7);
    render(<AnimationView source={machine} imageAssetsFolder="lottie/random-slot-machine" />);
    // toBe compares identity: the view gets the very object, not a copy.
    expect(lottieProps().source).toBe(machine);
    expect(lottieProps().imageAssetsFolder).toBe('lottie/random-slot-machine/images');
  });

  it('names no picture folder for a document with embedded pictures', async () => {
    render(<AnimationView source="featureFrameAnimation" autoPlay loop />);
    await screen.findByTestId('lottie');
    expect(lottieProps().imageAssetsFolder).toBeUndefined();
  });
});
