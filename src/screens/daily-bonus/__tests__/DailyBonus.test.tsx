import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { checkDailyReward, collectDailyReward } from '../../../api';
import { AuthContext } from '../../../components/SoundAndOverlays/AuthContext';
import { playOnce } from '../../../components/SoundAndOverlays/sounds';
import { CoinContext } from '../../../components/CoinProvider';
import { audio } from '../../../theme/sounds';
import { plays } from '../../__tests__/animationStandIn';
import { accountStore, fakeNavigation, pendingReply, renderWith } from '../../settings/__tests__/accountHarness';
import { DailyBonus } from '../DailyBonus';

jest.mock('../../../components/AnimationView', () => ({
  ...jest.requireActual('../../../components/AnimationView/segments'),
  ...jest.requireActual('../../__tests__/animationStandIn'),
}));
jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  collectDailyReward: jest.fn(),
  checkDailyReward: jest.fn(),
}));
jest.mock('../../../components/SoundAndOverlays/sounds', () => ({
  ...jest.requireActual('../../../components/SoundAndOverlays/sounds'),
  playOnce: jest.fn(),
}));

/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way.
 */
const mockNavigation = fakeNavigation();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, as the constant may not be set by
  // then. Returning one object also matters: the screen's failure effect depends on `navigation`,
  // so a new object per render would run it again after a failure.
  useNavigation: () => mockNavigation,
}));

const collectMock = collectDailyReward as jest.Mock;
const checkMock = checkDailyReward as jest.Mock;
/**
 * Position 2 holds 250,000. The names carry a space, an ampersand and a plus sign, so the claim
 * assertion shows that the screen passes the name on unescaped.
 */
const PRIZES = [100_000, 150_000, 250_000, 300_000, 350_000, 400_000, 450_000, 500_000].map((amount, i) => ({
  name: `Prize ${i} & more+`,
  amount,
}));

beforeEach(() => {
  jest.clearAllMocks();
  plays.length = 0;
  // Position 2 for both draws: the machine shows img_0_06.png, the prize is 250,000.
  jest.spyOn(Math, 'random').mockReturnValue(0.3);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Opens the screen and brings it to the point where Play is enabled. Tests about the loading
 * itself render the screen directly instead.
 */
async function open() {
  const harness = accountStore({ lobby: { randomRewards: PRIZES, serverTime: 0 } });
  const onAdditionalCurrency = jest.fn();
  const handleRewardSound = jest.fn();
  renderWith(
    harness,
    <AuthContext.Provider value={{ handleRewardSound }}>
      <CoinContext.Provider value={{ currency: {}, onAdditionalCurrency, setCoordination: jest.fn() }}>
        <DailyBonus />
      </CoinContext.Provider>
    </AuthContext.Provider>,
  );
  await act(async () => undefined); // the machine's document loads
  // Has to follow the flush above: the machine view is rendered only after its document has
  // arrived, and the lookup throws before that.
  machineLoaded();
  return { harness, onAdditionalCurrency, handleRewardSound };
}

/**
 * Looked up anew on each call, so a test calls the handlers of the latest render.
 */
const slotProps = () => screen.getByTestId('daily-slot-machine').props as Record<string, (arg?: unknown) => void>;
const machineLoaded = () => act(() => slotProps().onAnimationLoaded!());

/**
 * The async `act` lets the press run on through its promises until the claim waits for a reply or
 * a timer.
 */
const play = () => act(async () => fireEvent.press(screen.getByTestId('daily-play')));
const machineStops = () => act(() => slotProps().onAnimationFinish!());
/**
 * Hidden elements are included so the button is still found if something drawn over it hides it
 * from accessibility. A missing state counts as enabled.
 */
const playDisabled = () => screen.getByTestId('daily-play', { includeHiddenElements: true }).props.accessibilityState?.disabled === true;

describe('the daily bonus', () => {
  // The screen passes no `autoPlay` to the machine, which is why a falsy value is enough; only the
  // banner runs unprompted.
  it('gives the machine its own copy with the drawn ball, and leaves it at rest until Play', async () => {
    await open();
    const machine = screen.getByTestId('daily-slot-machine').props as { source: { assets: { id: string; p: string }[] }; autoPlay?: boolean };
    expect(machine.source.assets[0]).toMatchObject({ id: 'image_0', p: 'img_0_06.png' });
    expect(machine.autoPlay).toBeFalsy();
    expect(screen.getByTestId('daily-banner').props).toMatchObject({ autoPlay: true, loop: true });
  });

  it('plays the machine, claims the drawn prize then reads the time, and shows the congratulations when it stops', async () => {
    const { harness, onAdditionalCurrency, handleRewardSound } = await open();
    // Held open so the checks before it settles see the screen with the claim still under way.
    const claim = pendingReply();
    collectMock.mockReturnValueOnce(claim.promise);
    checkMock.mockResolvedValueOnce('2024-02-03 09:05:07');
    await play();
    expect(plays).toEqual([['daily-slot-machine', 20, 306]]);
    expect(playOnce).toHaveBeenCalledWith(audio.shuffle_sfx);
    expect(playDisabled()).toBe(true);
    expect(collectMock.mock.calls).toEqual([[{ userId: 42, token: 'tok-42', rewardName: 'Prize 2 & more+' }]]);
    // The time must not be read while the claim is unanswered.
    expect(checkMock).not.toHaveBeenCalled();

    await act(async () => claim.settle({}));
    expect(checkMock.mock.calls).toEqual([[{ userId: 42, token: 'tok-42' }]]);
    expect(harness.payloadsOf('lobby/serverTime')).toEqual(['2024-02-03 09:05:07']);
    // The prize is already set here, but the congratulations also wait for the machine to stop.
    expect(screen.queryByTestId('daily-congrats')).toBeNull();

    machineStops();
    // Play needs both flags cleared: the claim's went when the reply settled, the machine's goes
    // now.
    expect(playDisabled()).toBe(false);
    expect(playOnce).toHaveBeenCalledWith(audio.congrats_sfx);
    expect(screen.getByTestId('daily-amount-250k')).toBeTruthy();
    expect(plays).toContainEqual(['daily-congrats-animation', 0, 183]);

    fireEvent.press(screen.getByTestId('daily-collect'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onAdditionalCurrency.mock.calls).toEqual([[{ silver: 250_000, gold: 0 }]]);
    expect(handleRewardSound).toHaveBeenCalledTimes(1);
    expect(harness.payloadsOf('lobby/updateMissions')).toEqual(['daily bonus']);
  });

  // Two gates are passed in turn: first there is no machine view at all, then the view exists but
  // its player has not reported that it loaded.
  it('keeps Play off until the machine has loaded in its player, so no claim goes out for a machine that cannot run', async () => {
    renderWith(accountStore({ lobby: { randomRewards: PRIZES, serverTime: 0 } }), <DailyBonus />);
    expect(screen.queryByTestId('daily-slot-machine')).toBeNull();
    expect(playDisabled()).toBe(true);
    await act(async () => undefined); // the document is there, the player not yet
    expect(playDisabled()).toBe(true);
    // Pressed while disabled on purpose; `play` also returns early by itself when the machine is
    // not ready.
    await play();
    expect(collectMock).not.toHaveBeenCalled();
    expect(plays).toEqual([]);
    machineLoaded();
    expect(playDisabled()).toBe(false);
  });

  // A 400 is an answer, not a lost reply, so the claim ends at once with the service's own message
  // and without a read-back.
  it('after a claim the service refuses, says so in the error pop-up and goes back to the lobby, reading nothing back', async () => {
    const { harness } = await open();
    collectMock.mockRejectedValueOnce({ status: 400, error: { message: 'Reward not available' } });
    await play();
    expect(checkMock).not.toHaveBeenCalled();
    expect(harness.payloadsOf('lobby/serverTime')).toEqual([]);
    expect(harness.payloadsOf('auth/setErrorMessage')).toEqual(['Reward not available']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('daily-congrats')).toBeNull();
  });

  describe('a claim whose reply is lost', () => {
    // Installed before the screen is rendered, so the pause before the read-back runs on fake
    // time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // The async form also lets promises settle between timers, which the read-back needs to carry
    // on after the pause.
    const waits = () => act(async () => void (await jest.advanceTimersByTimeAsync(2_000)));

    it('is not sent again: the time read back shows it recorded, and the prize shows once', async () => {
      const { harness, onAdditionalCurrency } = await open();
      // A failed fetch carries no status, so it leaves open whether the claim was recorded.
      collectMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      checkMock.mockResolvedValueOnce('2024-02-03 10:00:00');
      await play();
      expect(checkMock).not.toHaveBeenCalled();
      // The machine stops before the outcome is known: Play waits for it, and nothing shows yet.
      machineStops();
      // The machine has cleared `disabled`, so the pending claim alone keeps Play off.
      expect(playDisabled()).toBe(true);
      expect(screen.queryByTestId('daily-collect')).toBeNull();
      await waits();
      expect(collectMock).toHaveBeenCalledTimes(1);
      // Once is enough: the read-back that settles the claim also supplies the time, so
      // `claimDailyPrize` does not ask again.
      expect(checkMock).toHaveBeenCalledTimes(1);
      expect(harness.payloadsOf('lobby/serverTime')).toEqual(['2024-02-03 10:00:00']);
      fireEvent.press(screen.getByTestId('daily-collect'));
      expect(onAdditionalCurrency.mock.calls).toEqual([[{ silver: 250_000, gold: 0 }]]);
      expect(harness.payloadsOf('auth/setErrorMessage')).toEqual([]);
    });

    // A 502 is handled as a lost reply, unlike the 400 above. The read-back returns 0, meaning no
    // time was reported, so no prize is granted and no time is stored.
    it('that the read-back shows unrecorded says so in the error pop-up and goes back', async () => {
      const { harness } = await open();
      collectMock.mockRejectedValueOnce({ status: 502, error: 'Bad Gateway' });
      checkMock.mockResolvedValueOnce(0);
      await play();
      await waits();
      expect(collectMock).toHaveBeenCalledTimes(1);
      expect(harness.payloadsOf('lobby/serverTime')).toEqual([]);
      expect(harness.payloadsOf('auth/setErrorMessage')).toEqual(['Something went wrong']);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(screen.queryByTestId('daily-congrats')).toBeNull();
    });
  });

  // Here the document arrives but the player fails, so the machine never becomes ready and Play
  // stays off. The player's own text is replaced by the general one.
  it('goes back with the error text when the machine cannot be loaded', async () => {
    const harness = accountStore({ lobby: { randomRewards: PRIZES, serverTime: 0 } });
    renderWith(harness, <DailyBonus />);
    await act(async () => undefined);
    act(() => slotProps().onAnimationFailure!('the animation could not be loaded'));
    expect(harness.payloadsOf('auth/setErrorMessage')).toEqual(['Something went wrong']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(playDisabled()).toBe(true);
  });

  // `claimDailyPrize` swallows the failed read and returns an outcome without a `serverTime` key.
  // The screen tests for that key, so it skips the store update and still shows the prize.
  it('keeps a granted prize when the time cannot be read afterwards, leaving the stored time alone', async () => {
    const { harness, onAdditionalCurrency } = await open();
    collectMock.mockResolvedValueOnce({});
    checkMock.mockRejectedValueOnce(new Error('offline'));
    await play();
    machineStops();
    expect(harness.payloadsOf('lobby/serverTime')).toEqual([]);
    fireEvent.press(screen.getByTestId('daily-collect'));
    expect(onAdditionalCurrency.mock.calls).toEqual([[{ silver: 250_000, gold: 0 }]]);
  });

  // With two prizes only positions 0 and 1 are filled, while 0.3 draws position 2. `drawPrize`
  // returns null and the screen leaves before any claim is sent.
  it('claims nothing when the drawn position holds no prize, and leaves with the error text', async () => {
    const harness = accountStore({ lobby: { randomRewards: PRIZES.slice(0, 2) } });
    renderWith(harness, <DailyBonus />);
    await act(async () => undefined);
    machineLoaded();
    await play();
    expect(collectMock).not.toHaveBeenCalled();
    expect(harness.payloadsOf('auth/setErrorMessage')).toEqual(['Something went wrong']);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });
});
