/*
 * Drives the mounted pop-up the way a player would: end the animation, press Collect, settle the
 * claim, then check four effects, namely the request, the dispatched reward id, the navigation and
 * the award. The real component runs against a store from the account harness, with
 * `CurrentApi.post` spied on so that each test decides how the claim ends. Collect exists only
 * after `finishAnimation`, so that call has to precede every `collect`. The nested group also
 * spies on `CurrentApi.get` and uses fake timers, because a lost reply is settled by a wallet read
 * that happens later.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { CurrentApi } from '../../../api/clients';
import { CoinContext } from '../../../components/CoinProvider';
import { selectedAuthNewUser } from '../../../state/auth';
import { accountStore, fakeNavigation, pendingReply, renderWith } from '../../settings/__tests__/accountHarness';
import { WelcomeBonus } from '../WelcomeBonus';

jest.mock('../../../components/AnimationView', () => ({
  ...jest.requireActual('../../../components/AnimationView/segments'),
  ...jest.requireActual('../../__tests__/animationStandIn'),
}));

/**
 * Shared by all tests in the file, so its `goBack` count is right only because `beforeEach` clears
 * the mocks.
 */
const mockNavigation = fakeNavigation();
// Jest hoists this call above the constants. The factory may name `mockNavigation` because of its
// `mock` prefix, and the arrow reads it only at render, when it has been initialised.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The two ids differ on purpose of checking: the claim path and the store action carry the outer
 * 501, not the inner `rewards.id` of 1.
 */
const NEW_USER = { id: 501, rewards: { id: 1, name: 'New User Rewards' }, status: 'CLAIMABLE' };

let post: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  post = jest.spyOn(CurrentApi, 'post');
});
// Restoring also drops any queued one-time reply a test left unused, which clearing alone would
// not do.
afterEach(() => post.mockRestore());

/**
 * Mounting starts the wallet read at once, so a test that cares about that read must queue its
 * `get` replies before calling this.
 */
function open() {
  const harness = accountStore({ session: { userRewards: [NEW_USER] } });
  const onAdditionalCurrency = jest.fn();
  renderWith(
    harness,
    <CoinContext.Provider value={{ currency: {}, onAdditionalCurrency, setCoordination: jest.fn() }}>
      <WelcomeBonus />
    </CoinContext.Provider>,
  );
  return { harness, onAdditionalCurrency };
}

/**
 * Calls the handler prop directly, since no real animation plays; `act` flushes the state change
 * so that Collect can be found on the next line.
 */
const finishAnimation = () => act(() => (screen.getByTestId('welcome-animation').props.onAnimationFinish as () => void)());
const collect = () => fireEvent.press(screen.getByTestId('welcome-collect'));

describe('the welcome bonus', () => {
  it('shows Collect only once the animation has ended, then claims, marks the reward, closes and awards', async () => {
    const { harness, onAdditionalCurrency } = open();
    expect(screen.getByTestId('welcome-animation').props).toMatchObject({ source: 'signupAnimation', autoPlay: true, loop: false });
    expect(screen.queryByTestId('welcome-collect')).toBeNull();
    finishAnimation();

    // A reply held open keeps the claim running, which is the only time the spinner can be seen.
    const reply = pendingReply();
    post.mockReturnValueOnce(reply.promise);
    collect();
    // Checked with no await after the press, so the path from Collect to `post` has to stay
    // synchronous.
    expect(post.mock.calls).toEqual([['/api/v1/rewards?userRewardsId=501', {}, { token: 'tok-42' }]]);
    expect(screen.getByTestId('image-button-spinner')).toBeTruthy();

    await act(async () => reply.settle({ data: { ...NEW_USER, status: 'CLAIMED' } }));
    expect(harness.payloadsOf('auth/updateUserRewards')).toEqual([501]);
    // Once marked, the reward is no longer selected as the claimable one.
    expect(selectedAuthNewUser(harness.store.getState())).toBeUndefined();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(onAdditionalCurrency.mock.calls).toEqual([[{ silver: 2_000_000, gold: 2 }]]);
  });

  it('closes without marking or awarding anything when the service refuses the claim', async () => {
    const { harness, onAdditionalCurrency } = open();
    finishAnimation();
    // A rejection carrying a status is an answer from the service, unlike the `TypeError` used
    // further down: the pop-up closes without waiting for a later wallet read.
    post.mockRejectedValueOnce({ status: 400, error: { message: 'This reward has already been claimed.' } });
    await act(async () => collect());
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(harness.payloadsOf('auth/updateUserRewards')).toEqual([]);
    expect(selectedAuthNewUser(harness.store.getState())).toEqual(NEW_USER);
    expect(onAdditionalCurrency).not.toHaveBeenCalled();
  });

  it('sends one claim however often Collect is pressed while it runs, and stays open on an empty reply', async () => {
    open();
    finishAnimation();
    const first = pendingReply();
    // The first queued reply serves the three quick presses, the second serves the retry.
    post.mockReturnValueOnce(first.promise).mockResolvedValueOnce({ data: { id: 501 } });
    collect();
    collect();
    collect();
    expect(post).toHaveBeenCalledTimes(1);

    // This reply's data does not count as a grant, so `collect` returns before setting `closed`,
    // with `claiming` already released; that is what lets the next press send a second request.
    await act(async () => first.settle({ data: '' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await act(async () => collect());
    expect(post).toHaveBeenCalledTimes(2);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('claims with id 0 when opened without a claimable reward', async () => {
    // With the status CLAIMED the selector finds no reward, so `newUserReward?.id ?? 0` gives 0.
    const harness = accountStore({ session: { userRewards: [{ ...NEW_USER, status: 'CLAIMED' }] } });
    renderWith(harness, <WelcomeBonus />);
    finishAnimation();
    post.mockResolvedValueOnce({ data: {} });
    await act(async () => collect());
    expect(post.mock.calls[0]![0]).toBe('/api/v1/rewards?userRewardsId=0');
  });

  describe('a claim whose reply is lost', () => {
    const wallet = (silver: number, gold: number) => ({
      data: [
        { coinType: { name: 'SILVER' }, amount: silver },
        { coinType: { name: 'GOLD BONUS' }, amount: gold },
      ],
    });
    let get: jest.SpyInstance;
    // The read back waits on a timer, so the clock is faked here and handed back afterwards for
    // the other tests.
    beforeEach(() => {
      jest.useFakeTimers();
      get = jest.spyOn(CurrentApi, 'get');
    });
    afterEach(() => {
      get.mockRestore();
      jest.useRealTimers();
    });

    // The opening wallet is 100 silver and 0 gold and the award is 2,000,000 and 2, so 2,000,100
    // and 2 proves the credit. 1,000,100 is a million short, and the matching gold does not make
    // up for it.
    it.each([
      ['the wallet read back holds the award', wallet(2_000_100, 2), true],
      ['the wallet read back holds less than the award', wallet(1_000_100, 2), false],
    ])('is not sent again, and the pop-up closes when %s', async (_case, after, granted) => {
      // Order matters: the mount effect takes the first reply, the read back after the lost claim
      // takes the second.
      get.mockResolvedValueOnce(wallet(100, 0)).mockResolvedValueOnce(after);
      const { harness, onAdditionalCurrency } = open();
      // Lets that read land in `balancesBefore` before Collect is pressed; otherwise the claim
      // would be compared with the stored coins.
      await act(async () => undefined); // the wallet read at opening
      finishAnimation();
      post.mockRejectedValueOnce(new TypeError('Failed to fetch'));
      await act(async () => collect());
      // The outcome is still unknown here, so nothing may close yet.
      expect(mockNavigation.goBack).not.toHaveBeenCalled();
      await act(async () => void (await jest.advanceTimersByTimeAsync(2_000)));

      // Sending the claim again could credit it twice; the second `get` settles the question
      // instead.
      expect(post).toHaveBeenCalledTimes(1);
      expect(get).toHaveBeenCalledTimes(2);
      expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
      expect(harness.payloadsOf('auth/updateUserRewards')).toEqual(granted ? [501] : []);
      expect(onAdditionalCurrency.mock.calls).toEqual(granted ? [[{ silver: 2_000_000, gold: 2 }]] : []);
    });
  });
});
