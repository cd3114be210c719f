/*
 * Renders the whole host over a real store and checks what the player sees and hears. The overlay
 * tests dispatch auth actions or press buttons, then look at the tree and at the stored flags. The
 * sound tests replace the audio players with fakes whose loading, finishing and failing the test
 * triggers by hand, so the order of load, play and release can be checked step by step. A last
 * test leaves the host out altogether.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import React, { useContext } from 'react';
import { Linking, StyleSheet, Text } from 'react-native';

import { authActions } from '../../../state/auth';
import { audio } from '../../../theme/audio';
import { readableText } from '../../../theme/colors';
import { settings } from '../../../settings';
import { ImageButton } from '../../button/ImageButton';
import { AuthContext } from '../AuthContext';
import { SoundAndOverlaysHost } from '../SoundAndOverlaysHost';
import { fakePlayers, makeStore, withStore, type FakePlayer, type TestStore } from './support';

// The factory requires react-native itself because jest moves this call above the imports. The
// zIndex of 11 belongs to this mock, and the stacking test compares the terms with it.
jest.mock('../../UpdatePrompt/NewVersion', () => {
  const { View } = require('react-native');
  return { NewVersion: () => <View testID="update-prompt" style={{ zIndex: 11, position: 'absolute' }} /> };
});

/**
 * Lets queries find elements hidden from assistive technology, which the screen tree and the error
 * pop-up are while the terms cover them.
 */
const opts = { includeHiddenElements: true };

function renderHost(store: TestStore, children: React.ReactNode = <Text>screen tree</Text>) {
  return render(<SoundAndOverlaysHost>{children}</SoundAndOverlaysHost>, { wrapper: withStore(store) });
}

const zIndexOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID, opts).props.style).zIndex;

describe('app-wide overlays', () => {
  it('stacks the update prompt over the terms over the error pop-up over the screens', () => {
    // A new store has the terms unaccepted, so with a message set all the overlays compared here
    // are mounted at once.
    const store = makeStore();
    store.dispatch(authActions.setErrorMessage('Session Expired'));
    renderHost(store);
    expect(screen.getByText('screen tree', opts)).toBeTruthy();
    expect(zIndexOf('update-prompt')).toBeGreaterThan(zIndexOf('terms-overlay'));
    expect(zIndexOf('terms-overlay')).toBeGreaterThan(zIndexOf('error-popup'));
    expect(zIndexOf('error-popup')).toBeGreaterThan(0);
  });

  it('shows the message until closed, then again for any new message, even the same text', () => {
    const store = makeStore();
    // Accepting first takes the terms away, so the pop-up is uncovered and the default queries can
    // find it.
    store.dispatch(authActions.termsAndCondition(true));
    renderHost(store);
    expect(screen.queryByTestId('error-popup')).toBeNull();

    act(() => {
      store.dispatch(authActions.setErrorMessage('Session Expired'));
    });
    expect(screen.getByText('Session Expired')).toBeTruthy();

    fireEvent.press(screen.getByTestId('error-popup-close'));
    expect(store.getState().auth.errorMessage).toBe('');
    expect(screen.queryByTestId('error-popup')).toBeNull();

    // The same text shows again because closing had set the stored message back to an empty
    // string. The next dispatch then replaces an open message without a close in between.
    act(() => {
      store.dispatch(authActions.setErrorMessage('Session Expired'));
    });
    act(() => {
      store.dispatch(authActions.setErrorMessage('Something went wrong'));
    });
    expect(screen.queryByText('Session Expired')).toBeNull();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('first-run terms', () => {
  // A function, not a stored element, so that each check reads the style of the latest render.
  const declaration = () => screen.getByText('I declare I am 18+ years of age');
  const isRed = () => StyleSheet.flatten(declaration().props.style).color === readableText.warningOnBlue;

  it('is a dialog whose declaration is a check box that says whether it is ticked', () => {
    renderHost(makeStore());
    expect(screen.getByTestId('terms-overlay').props).toEqual(expect.objectContaining({ role: 'dialog', 'aria-modal': true }));
    const name = 'I declare I am 18+ years of age';
    // The query itself asserts the state: it fails unless the box reports unticked before the
    // press, and the next one fails unless it reports ticked after it.
    fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
  });

  it('warns on Continue without the tick; the declaration line clears the warning either way', () => {
    const store = makeStore();
    renderHost(store);
    fireEvent.press(screen.getByTestId('terms-continue'));
    expect(isRed()).toBe(true);
    expect(store.getState().auth.termsAndCondition).toBe(false);

    // Ticking clears the warning.
    fireEvent.press(screen.getByTestId('terms-declaration'));
    expect(isRed()).toBe(false);
    // Tick, untick and Continue turns it red again; unticking clears it too.
    fireEvent.press(screen.getByTestId('terms-declaration'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    expect(isRed()).toBe(true);
    fireEvent.press(screen.getByTestId('terms-declaration'));
    fireEvent.press(screen.getByTestId('terms-declaration'));
    expect(isRed()).toBe(false);
    // The four presses in this test tick, untick, tick and untick, and each Continue came while
    // unticked, so nothing may have been stored.
    expect(store.getState().auth.termsAndCondition).toBe(false);
  });

  it('closes for good once accepted: sign-out keeps the acceptance', () => {
    const store = makeStore();
    renderHost(store);
    fireEvent.press(screen.getByTestId('terms-declaration'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    expect(store.getState().auth.termsAndCondition).toBe(true);
    expect(screen.queryByTestId('terms-overlay')).toBeNull();

    // Logging out changes the same auth state that holds the acceptance, so this fails if the flag
    // is reset along with the session.
    act(() => {
      store.dispatch(authActions.logout());
    });
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
  });

  it('keeps a message raised meanwhile beneath it and shows it once accepted', () => {
    const store = makeStore();
    renderHost(store);
    act(() => {
      store.dispatch(authActions.setErrorMessage('Session Expired'));
    });
    expect(screen.getByTestId('terms-overlay')).toBeTruthy();
    fireEvent.press(screen.getByTestId('terms-declaration'));
    fireEvent.press(screen.getByTestId('terms-continue'));
    expect(screen.queryByTestId('terms-overlay')).toBeNull();
    // This query skips hidden elements, so it passes only once the pop-up is both mounted and no
    // longer covered.
    expect(screen.getByText('Session Expired')).toBeTruthy();
  });

  it('opens the terms page from the link and ignores a failure to open it', async () => {
    // Only the first call rejects, which is the one made by the press below.
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no browser'));
    renderHost(makeStore());
    fireEvent.press(screen.getByText('Terms and Condition'));
    expect(open).toHaveBeenCalledWith(settings.termsUrl);
    // Gives the rejected promise time to settle while the test is still running.
    await act(async () => {});
  });
});

describe('sounds', () => {
  // Fake timers let a test step past the release delay at once. The reset drops calls recorded by
  // earlier renders, so counts of created players start with the current test.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.mocked(createAudioPlayer).mockReset();
  });
  // Hands real timers back so that tests after this group are not left with a frozen clock.
  afterEach(() => jest.useRealTimers());

  // Under jest every asset is the same module number, so players are told apart by role and order:
  // the looping one is the track, the others are one-shot effects in the order they were asked for.
  const track = (players: ReturnType<typeof fakePlayers>) => players.find((p) => p.loop)!;
  const effects = (players: ReturnType<typeof fakePlayers>) => players.filter((p) => !p.loop);

  it('loads the looping track once and starts it only once loaded, if the switch is on by then', () => {
    const players = fakePlayers();
    const store = makeStore();
    renderHost(store);
    const bg = track(players);
    expect(bg.loop).toBe(true);
    act(() => {
      store.dispatch(authActions.backgroundSound(true));
    });
    // The switch is on but the track has not loaded, so nothing may play yet.
    expect(bg.play).not.toHaveBeenCalled();
    act(() => bg.finishLoading());
    // Playing follows the load in a promise callback, so the check waits one microtask, and
    // returning the promise makes jest wait for it.
    return Promise.resolve().then(() => {
      expect(bg.play).toHaveBeenCalledTimes(1);
    });
  });

  it('stays silent with the switch off, then follows it: on plays, off pauses, on resumes', async () => {
    const players = fakePlayers();
    const store = makeStore();
    renderHost(store);
    const bg = track(players);
    // The async act flushes the promises behind the load, so a track that wrongly started would
    // already have done so at the next check.
    await act(async () => bg.finishLoading());
    expect(bg.play).not.toHaveBeenCalled();

    act(() => {
      store.dispatch(authActions.backgroundSound(true));
    });
    expect(bg.play).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(authActions.backgroundSound(false));
    });
    expect(bg.pause).toHaveBeenCalledTimes(1);
    act(() => {
      store.dispatch(authActions.backgroundSound(true));
    });
    expect(bg.play).toHaveBeenCalledTimes(2);
    // Switching on, off and on again reused one player; a second looping one would mean two tracks
    // playing over each other.
    expect(players.filter((p) => p.loop)).toHaveLength(1);
  });

  it('releases the track at unmount, and a track that loads after unmount is released, never played', async () => {
    const players = fakePlayers();
    const store = makeStore();
    store.dispatch(authActions.backgroundSound(true));
    const first = renderHost(store);
    const early = track(players);
    // Unmounting before the load ends is the hard case: the late load must lead to a release, even
    // though the switch is on.
    first.unmount();
    await act(async () => early.finishLoading());
    expect(early.play).not.toHaveBeenCalled();
    expect(early.remove).toHaveBeenCalled();

    // Empties the array in place, because the fakes keep adding to this same one; otherwise track
    // would find the first render's player again.
    players.length = 0;
    const second = renderHost(store);
    const loaded = track(players);
    await act(async () => loaded.finishLoading());
    expect(loaded.play).toHaveBeenCalledTimes(1);
    second.unmount();
    expect(loaded.remove).toHaveBeenCalled();
  });

  it('plays one overlapping click per quick press, each released after it has played', async () => {
    const players = fakePlayers();
    const store = makeStore();
    const onPress = jest.fn();
    renderHost(store, <ImageButton testID="btn" source={1} accessibilityLabel="Go" onPress={onPress} />);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('btn', opts));
    const clicks = effects(players);
    // The first recorded call is the background track created at mount, so slice(1) leaves only
    // the clicks.
    expect(jest.mocked(createAudioPlayer).mock.calls.slice(1).map(([source]) => source)).toEqual([audio.click, audio.click, audio.click]);
    expect(clicks).toHaveLength(3);
    await act(async () => clicks.forEach((p) => p.finishLoading()));
    clicks.forEach((p) => expect(p.play).toHaveBeenCalledTimes(1));
    // No player has reported its end and the clock has not moved, so none may be released yet.
    expect(clicks.some((p) => p.remove.mock.calls.length > 0)).toBe(false);

    clicks[0]!.emit({ didJustFinish: true });
    expect(clicks[0]!.remove).toHaveBeenCalledTimes(1);
    // The others are released by the backstop a little after their length.
    act(() => jest.advanceTimersByTime(1500));
    // Exactly one release also holds for the first click, which had already finished: the backstop
    // must not release it a second time.
    clicks.forEach((p) => expect(p.remove).toHaveBeenCalledTimes(1));
  });

  it('plays effects while the track is paused, and releases an effect whose load fails', async () => {
    const players = fakePlayers();
    const store = makeStore();
    let sounds: React.ContextType<typeof AuthContext> = {};
    // Copies the context value out during render, so the test can call the sounds as a screen
    // would. The calls use ?. because the context type allows each operation to be absent.
    function Grab() {
      sounds = useContext(AuthContext);
      return null;
    }
    renderHost(store, <Grab />);
    act(() => {
      sounds.handleRewardSound?.();
      sounds.handleClaimSound?.();
    });
    // The effects are in the order they were requested, so the reward comes first and the claim
    // second.
    const [reward, claim] = effects(players) as [FakePlayer, FakePlayer];
    await act(async () => reward.finishLoading());
    expect(reward.play).toHaveBeenCalled();
    // The error arrives before the claim has loaded, so it must be released without ever playing,
    // while the reward has already played normally.
    claim.emit({ error: 'decode failed' });
    await act(async () => {});
    expect(claim.play).not.toHaveBeenCalled();
    expect(claim.remove).toHaveBeenCalled();
  });
});

describe('AuthContext outside the provider', () => {
  it('is an empty record, so a button still presses without a sound host', () => {
    const onPress = jest.fn();
    // There is no provider here, so the click sound is undefined and the press must still reach
    // onPress.
    render(<ImageButton testID="btn" source={1} accessibilityLabel="Go" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('btn'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
