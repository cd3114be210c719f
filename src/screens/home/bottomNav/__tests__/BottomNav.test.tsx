/*
 * Drives the bottom bar through a store harness and checks what each press or elapsed second
 * leaves behind: stored actions, silver awards, opened routes and played frames. The API calls,
 * navigation and animation player are replaced by recorders, while reducers, clocks and claim
 * logic run for real. Fake timers move the countdowns and re-read waits. Because those waits are
 * armed from promise callbacks, a test has to let replies settle before it moves the clock on. The
 * recorders outlive a single test, so they are emptied before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { AuthContext } from '../../../../components/SoundAndOverlays/AuthContext';
import { CoinContext } from '../../../../components/CoinProvider';
import { lobbyActions } from '../../../../state/lobby';
import { settingsActions } from '../../../../state/settings';
import { DimensionContext, measuresFor } from '../../../../theme/measures';
import { homeStore, openedRoutes, renderWith, type HomeStore } from '../../__tests__/support';
import { BottomNav } from '../BottomNav';
import { VAULT_CLAIMED_MESSAGE } from '../RightButtons';

/**
 * Jest lifts the mock factory below above this line, and accepts an outer variable there only when
 * its name starts with "mock". The factory reads it inside useNavigation, at render time, when it
 * has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

// The player records what it is told to play; a test ends a run by calling its finish.
jest.mock('../../../../components/AnimationView', () => {
  // The factory is lifted above the imports, so it loads React and the view itself instead of
  // using the ones imported at the top.
  const React = require('react');
  const { View } = require('react-native');
  // The segment helpers stay real, so the frame numbers expected below are the ones the buttons
  // compute.
  const actual = jest.requireActual('../../../../components/AnimationView/segments');
  // Maps a testID to the argument lists of its play calls, oldest first. An id that has not played
  // has no key, so "no animation" reads as undefined, not as an empty list.
  const plays: Record<string, unknown[][]> = {};
  const AnimationView = React.forwardRef(function AnimationView(props: Record<string, unknown>, ref: unknown) {
    const id = props.testID as string;
    // React attaches this handle before passive effects run, so the play that the egg starts from
    // its mount effect is already recorded.
    React.useImperativeHandle(ref, () => ({
      play: (...frames: unknown[]) => (plays[id] ??= []).push(frames),
      reset: () => undefined,
      pause: () => undefined,
      resume: () => undefined,
    }));
    // The finish callback and the two flags are passed on as plain props of the view, where a test
    // can call or read them.
    return React.createElement(View, { testID: id, finish: props.onAnimationFinish, autoPlay: props.autoPlay, loop: props.loop });
  });
  return { ...actual, AnimationView, plays };
});

jest.mock('../../../../api', () => ({
  ...jest.requireActual('../../../../api'),
  collect3HoursRewards: jest.fn(),
  check3hoursReward: jest.fn(),
}));

/**
 * These are the same mock objects the components import, so replies arranged here reach the code
 * under test.
 */
const api = jest.requireMock('../../../../api') as { collect3HoursRewards: jest.Mock; check3hoursReward: jest.Mock };
const plays = (jest.requireMock('../../../../components/AnimationView') as { plays: Record<string, unknown[][]> }).plays;
/**
 * Lets a query match elements hidden from accessibility too. A null result then means the element
 * is not rendered, not merely covered by a panel.
 */
const hidden = { includeHiddenElements: true } as const;

/**
 * The wait is the distance between the record's own two dates, whatever today's date is: 12:00
 * less 09:00 gives 03:00:00 here, and equal dates in the next record give no wait.
 */
const threeHours = { id: 41, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 12:00:00' };
const due = { id: 40, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 09:00:00' };

/** The bar with the providers it reads, and a log in which calls, store actions and awards fall in order. */
function renderBar(lobby: Parameters<typeof homeStore>[1] = {}) {
  const harness = homeStore({}, lobby);
  const log: string[] = [];
  // Subscribers run after the reducer, so the last action in the harness is the one just
  // dispatched.
  harness.store.subscribe(() => log.push(String(harness.actions.at(-1)?.type)));
  // Awards go through a context, not the store. Writing them to the same log is what makes their
  // order against store actions checkable.
  const award = jest.fn((amounts: unknown) => log.push(`award ${JSON.stringify(amounts)}`));
  const click = jest.fn();
  const view = renderWith(
    harness.store,
    <AuthContext.Provider value={{ handleClick: click }}>
      <DimensionContext.Provider value={measuresFor(1280, 720)}>
        <CoinContext.Provider value={{ currency: {}, onAdditionalCurrency: award, setCoordination: jest.fn() }}>
          <BottomNav />
        </CoinContext.Provider>
      </DimensionContext.Provider>
    </AuthContext.Provider>,
  );
  return { harness, log, award, click, view };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id, hidden));
const text = (id: string) => screen.getByTestId(id, hidden).props.children as string;
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
/** Seconds go by one render at a time, as on screen: each tick arms the next timer once it has drawn. */
const seconds = (count: number) => {
  for (let i = 0; i < count; i += 1) advance(1000);
};
const dispatch = (harness: HomeStore, action: Parameters<HomeStore['store']['dispatch']>[0]) =>
  act(() => {
    harness.store.dispatch(action);
  });
/** Lets pending replies settle. */
const settle = () => act(async () => {});

/** A reply the test hands out when it wants to. */
function deferred<T>() {
  // A promise runs its executor synchronously, so both functions are assigned before they are
  // returned; the "!" tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (reason: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Months count from 0, so 4 is May. The date is built in local time because the daily countdown
 * runs to local midnight, which keeps the expected texts the same in other time zones.
 */
const localTime = (h: number, m: number, s: number) => new Date(2024, 4, 10, h, m, s).getTime();

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops arranged replies as well as recorded calls, so a queued one-time rejection
  // cannot leak into the next test.
  mockNavigate.mockReset();
  api.collect3HoursRewards.mockReset();
  api.check3hoursReward.mockReset();
  // The keys are deleted one by one because the mocked player holds this very object; a fresh
  // object would not receive its records.
  for (const key of Object.keys(plays)) delete plays[key];
});
afterEach(() => {
  jest.useRealTimers();
});

describe('the daily-bonus button', () => {
  it('counts down to midnight, then stores 0 once and opens the daily bonus only from then on', () => {
    const { harness } = renderBar({ serverTime: localTime(23, 59, 57) });
    expect(text('daily-countdown')).toBe('0:00:03');
    press('bottom-bonus');
    expect(mockNavigate).not.toHaveBeenCalled();

    seconds(1);
    expect(text('daily-countdown')).toBe('0:00:02');
    seconds(2);
    expect(harness.typesOf('lobby/serverTime').map((a) => a.payload)).toEqual([0]);
    expect(screen.queryByTestId('daily-countdown', hidden)).toBeNull();
    // Five further seconds show that the countdown does not arm itself again after reaching zero
    // and store a second 0.
    seconds(5);
    expect(harness.typesOf('lobby/serverTime')).toHaveLength(1);

    press('bottom-bonus');
    expect(openedRoutes(mockNavigate)).toEqual(['DailyBonus']);
  });

  it('starts over from a new stored server time', () => {
    const { harness } = renderBar({ serverTime: localTime(23, 0, 0) });
    seconds(10);
    expect(text('daily-countdown')).toBe('0:59:50');
    // From 21:54:53 to midnight is 2:05:07. The ten seconds already counted are not taken off,
    // since the count restarts from the new value.
    dispatch(harness, lobbyActions.serverTime(localTime(21, 54, 53)));
    expect(text('daily-countdown')).toBe('2:05:07');
    seconds(1);
    expect(text('daily-countdown')).toBe('2:05:06');
  });

  it('keeps counting, as the three-hour timer does, while the profile panel hides the bar', () => {
    const { harness } = renderBar({ serverTime: localTime(23, 0, 0), hourlyReward: threeHours });
    dispatch(harness, settingsActions.hasProfileOpen(true));
    seconds(4);
    expect(text('daily-countdown')).toBe('0:59:56');
    expect(text('hourly-timer')).toBe('02:59:56');
  });
});

describe('the three-hour collect', () => {
  // The last two rows differ in a fine point: an id that is null withholds the button even with no
  // wait left, while a record without the field still offers it.
  it.each([
    ['a record with a wait left', threeHours, false, '03:00:00'],
    ['a record with nothing left to wait', due, true, '00:00:00'],
    ['a record with a null id', { ...due, id: null }, false, '00:00:00'],
    ['the empty record', {}, true, '00:00:00'],
  ])('%s: button %p, timer %s', (_case, hourlyReward, shown, timer) => {
    renderBar({ hourlyReward });
    expect(screen.queryByTestId('hourly-collect-button', hidden) !== null).toBe(shown);
    expect(text('hourly-timer')).toBe(timer);
  });

  it('collects, reads the record back and stores it, and only then awards 50,000 silver and reports the keyword', async () => {
    // Holding the reply back opens a gap in which the spinner can be seen and the record is proved
    // not to have been read yet.
    const collect = deferred<unknown>();
    api.collect3HoursRewards.mockImplementation(() => collect.promise);
    api.check3hoursReward.mockResolvedValue(threeHours);
    const { harness, log, click } = renderBar({ hourlyReward: due });

    press('hourly-collect-button');
    expect(click).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('image-button-spinner', hidden)).toBeTruthy();
    expect(api.collect3HoursRewards).toHaveBeenCalledWith({ userId: 5, token: 'tok-1' });
    expect(api.check3hoursReward).not.toHaveBeenCalled();

    collect.resolve({ data: {} });
    await settle();
    expect(api.check3hoursReward).toHaveBeenCalledWith({ userId: 5, token: 'tok-1' });
    // Comparing the whole log also rules out further store actions in between, such as an error
    // message or a second award.
    expect(log).toEqual(['lobby/hourlyReward', 'award {"silver":50000,"gold":0}', 'lobby/updateMissions']);
    expect(harness.typesOf('lobby/updateMissions').map((a) => a.payload)).toEqual(['collect bonus']);
    expect(harness.store.getState().lobby.hourlyReward).toEqual(threeHours);
    expect(screen.queryByTestId('hourly-collect-button', hidden)).toBeNull();
    expect(text('hourly-timer')).toBe('03:00:00');
    seconds(1);
    expect(text('hourly-timer')).toBe('02:59:59');
  });

  it('a granted collect whose record cannot be read yet still awards once, hides the button and reads the record later', async () => {
    api.collect3HoursRewards.mockResolvedValue({});
    // Three replies in order: the read right after the collect fails, the first delayed read
    // fails, and the second delayed read returns the new record.
    api.check3hoursReward.mockRejectedValueOnce({ status: 500 }).mockRejectedValueOnce(new TypeError('Network request failed')).mockResolvedValue(threeHours);
    const { harness, award } = renderBar({ hourlyReward: due });

    press('hourly-collect-button');
    await settle();
    expect(award).toHaveBeenCalledTimes(1);
    expect(award).toHaveBeenCalledWith({ silver: 50_000, gold: 0 });
    expect(harness.typesOf('lobby/updateMissions').map((a) => a.payload)).toEqual(['collect bonus']);
    expect(harness.typesOf('lobby/hourlyReward')).toEqual([]);
    // The stored record is still the due one, which by itself would show the button. What hides it
    // is the note that this very record has been collected on.
    expect(screen.queryByTestId('hourly-collect-button', hidden)).toBeNull();

    // Two more reads: the first fails, the second stores the new record.
    for (const wait of [2_000, 8_000]) {
      // The 8-second wait is armed only once the read after 2 seconds has been rejected, so
      // replies must settle between the two steps.
      act(() => void jest.advanceTimersByTime(wait));
      await settle();
    }
    expect(api.check3hoursReward).toHaveBeenCalledTimes(3);
    expect(harness.store.getState().lobby.hourlyReward).toEqual(threeHours);
    expect(text('hourly-timer')).toBe('03:00:00');
    expect(api.collect3HoursRewards).toHaveBeenCalledTimes(1);
    expect(award).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['refused', { statusCode: 'BadRequest', error: { message: 'not ready' } }],
    ['refused with a 4xx', { status: 400, error: { message: 'not ready' } }],
  ])('when the collect is %s only the busy flag drops, and the button can be pressed again', async (_case, failure) => {
    api.collect3HoursRewards.mockRejectedValue(failure);
    const { harness, award } = renderBar({ hourlyReward: due });

    press('hourly-collect-button');
    await settle();
    expect(harness.typesOf('lobby/hourlyReward')).toEqual([]);
    expect(harness.typesOf('lobby/updateMissions')).toEqual([]);
    expect(harness.typesOf('auth/setErrorMessage')).toEqual([]);
    expect(award).not.toHaveBeenCalled();
    expect(screen.queryByTestId('image-button-spinner', hidden)).toBeNull();

    // The second press proves that the ref guarding against double presses was released too, not
    // just the spinner's state.
    press('hourly-collect-button');
    await settle();
    expect(api.collect3HoursRewards).toHaveBeenCalledTimes(2);
  });

  describe('a collect whose outcome is unknown is not sent again: the record read back decides', () => {
    // Shadows the outer helper and settles replies after the clock moves, because each read back
    // arms the next wait from its own failure.
    const advance = async (ms: number) => {
      act(() => void jest.advanceTimersByTime(ms));
      await settle();
    };
    // A promise that stays pending, so only the claim's own time limit can end the wait for it.
    const never = () => new Promise(() => undefined);

    // The last column is the time until the claim gives up on the reply: 0 where the call fails at
    // once, 30 seconds where nothing comes back.
    it.each([
      ['its reply lost', () => api.collect3HoursRewards.mockRejectedValue(new TypeError('Network request failed')), 0],
      ['a 5xx', () => api.collect3HoursRewards.mockRejectedValue({ status: 502, error: 'Bad Gateway' }), 0],
      ['no reply in time', () => api.collect3HoursRewards.mockImplementation(never), 30_000],
    ])('%s, and the record shows it taken: one award, the new record stored', async (_case, arrange, late) => {
      arrange();
      api.check3hoursReward.mockResolvedValue(threeHours);
      const { harness, award } = renderBar({ hourlyReward: due });
      press('hourly-collect-button');
      await settle();
      await advance(late);
      expect(award).not.toHaveBeenCalled();
      expect(screen.getByTestId('image-button-spinner', hidden)).toBeTruthy();
      await advance(2_000);

      expect(api.collect3HoursRewards).toHaveBeenCalledTimes(1);
      // One read is enough: the record that settled the outcome is stored directly instead of
      // being fetched again.
      expect(api.check3hoursReward).toHaveBeenCalledTimes(1);
      expect(award.mock.calls).toEqual([[{ silver: 50_000, gold: 0 }]]);
      expect(harness.typesOf('lobby/updateMissions').map((a) => a.payload)).toEqual(['collect bonus']);
      expect(harness.store.getState().lobby.hourlyReward).toEqual(threeHours);
      expect(screen.queryByTestId('hourly-collect-button', hidden)).toBeNull();
    });

    it.each([
      ['the record still offers it', () => api.check3hoursReward.mockResolvedValue(due), 2_000],
      ['every read back fails', () => api.check3hoursReward.mockRejectedValue({ status: 503 }), 40_000],
    ])('when %s, no award, and the button can be pressed again', async (_case, arrange, waits) => {
      api.collect3HoursRewards.mockRejectedValue(new TypeError('Network request failed'));
      arrange();
      const { harness, award } = renderBar({ hourlyReward: due });
      press('hourly-collect-button');
      await settle();
      // A limit of 2,000 runs just the first wait, while 40,000 runs all three, since 2 + 8 + 30
      // seconds make 40. That gives one read in the first case and three in the second.
      for (const wait of [2_000, 8_000, 30_000]) if (waits >= wait) await advance(wait);

      expect(api.collect3HoursRewards).toHaveBeenCalledTimes(1);
      expect(api.check3hoursReward).toHaveBeenCalledTimes(waits === 2_000 ? 1 : 3);
      expect(award).not.toHaveBeenCalled();
      expect(harness.typesOf('lobby/updateMissions')).toEqual([]);
      expect(screen.queryByTestId('image-button-spinner', hidden)).toBeNull();
      expect(screen.getByTestId('hourly-collect-button', hidden)).toBeTruthy();
    });
  });

  it('two quick presses send one collect', async () => {
    api.collect3HoursRewards.mockImplementation(() => new Promise(() => undefined));
    renderBar({ hourlyReward: due });
    // The element is looked up once and pressed twice inside one act, so no render comes between
    // and the disabled prop cannot help; the ref has to refuse the second press. The later press
    // meets the button already drawn as busy.
    const button = screen.getByTestId('hourly-collect-button', hidden);
    // Both land before the busy button has drawn, as two taps in one frame would.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    press('hourly-collect-button');
    await settle();
    expect(api.collect3HoursRewards).toHaveBeenCalledTimes(1);
  });

  it('a collect that ends after the bar has gone stores, awards and reports nothing', async () => {
    const collect = deferred<unknown>();
    api.collect3HoursRewards.mockImplementation(() => collect.promise);
    api.check3hoursReward.mockResolvedValue(threeHours);
    const { harness, award, view } = renderBar({ hourlyReward: due });
    press('hourly-collect-button');
    // Unmounting while the request is open clears the mounted flag, so the late reply is dropped
    // before it can store or award.
    view.unmount();

    collect.resolve({});
    await settle();
    expect(harness.typesOf('lobby/hourlyReward')).toEqual([]);
    expect(harness.typesOf('lobby/updateMissions')).toEqual([]);
    expect(award).not.toHaveBeenCalled();
  });

  it('reads the record once when the wait runs out on screen, so the button shows without a lobby load', async () => {
    const almost = { id: 40, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 09:00:02' };
    api.check3hoursReward.mockResolvedValue(due);
    const { harness } = renderBar({ hourlyReward: almost });
    expect(screen.queryByTestId('hourly-collect-button', hidden)).toBeNull();
    seconds(1);
    expect(api.check3hoursReward).not.toHaveBeenCalled();
    seconds(1);
    await settle();
    expect(api.check3hoursReward).toHaveBeenCalledTimes(1);
    expect(harness.store.getState().lobby.hourlyReward).toEqual(due);
    expect(screen.getByTestId('hourly-collect-button', hidden)).toBeTruthy();
    // Storing the read record restarts the countdown with nothing left to wait. If that counted as
    // running out again, each read would trigger another, so the call count must stay at one.
    seconds(5);
    await settle();
    expect(api.check3hoursReward).toHaveBeenCalledTimes(1);
  });

  it('a failed read at the end of the wait changes nothing', async () => {
    api.check3hoursReward.mockRejectedValue({ status: 500 });
    const { harness } = renderBar({ hourlyReward: { id: 40, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 09:00:01' } });
    seconds(1);
    await settle();
    expect(harness.typesOf('lobby/hourlyReward')).toEqual([]);
    expect(text('hourly-timer')).toBe('00:00:00');
  });
});

describe('the vault', () => {
  it('while this week’s reward is claimed: the exact message and no animation', () => {
    const { harness, click } = renderBar({ isWeeklyMissionActive: true });
    press('bottom-vault');
    expect(harness.typesOf('auth/setErrorMessage').map((a) => a.payload)).toEqual([
      'You’ve already claimed\nyour reward today.\n Come back next week for new missions.',
    ]);
    // The text is spelled out in both checks, so an edit to the constant cannot pass unnoticed.
    expect(VAULT_CLAIMED_MESSAGE).toBe('You’ve already claimed\nyour reward today.\n Come back next week for new missions.');
    expect(plays['vault-animation']).toBeUndefined();
    // The press still clicks once although the vault stays shut.
    expect(click).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('otherwise plays frames 0 to 51 and opens "Mission" when that run ends, each time', () => {
    const { harness } = renderBar();
    // Looked up afresh at each use, because a render may hand the player a new finish callback.
    const vault = () => screen.getByTestId('vault-animation', hidden).props as { finish: () => void; autoPlay?: boolean; loop?: boolean };
    expect([vault().autoPlay ?? false, vault().loop ?? false]).toEqual([false, false]);
    // A finish that no press started opens nothing.
    act(() => vault().finish());
    expect(mockNavigate).not.toHaveBeenCalled();

    press('bottom-vault');
    expect(plays['vault-animation']).toEqual([[0, 51]]);
    expect(mockNavigate).not.toHaveBeenCalled();
    act(() => vault().finish());
    expect(openedRoutes(mockNavigate)).toEqual(['Mission']);

    // A second round shows that finishing cleared the opening flag and that a new press sets it
    // again.
    press('bottom-vault');
    act(() => vault().finish());
    expect(openedRoutes(mockNavigate)).toEqual(['Mission', 'Mission']);
    expect(harness.typesOf('auth/setErrorMessage')).toEqual([]);
  });
});

describe('the other controls', () => {
  it('the egg loops the stage of the jade amount and plays it afresh at each change', () => {
    const { harness } = renderBar({ jadeAmount: 3_999_999 });
    expect(plays['egg-animation']).toEqual([[1, 2]]);
    dispatch(harness, lobbyActions.jadeAmount(12_000_000));
    dispatch(harness, lobbyActions.jadeAmount(15_999_999));
    // Two different amounts share frames 220 to 227. The repeated entry proves that a change of
    // amount triggers the play, even when the stage stays put.
    expect(plays['egg-animation']).toEqual([
      [1, 2],
      [220, 227],
      [220, 227],
    ]);
    expect(screen.getByTestId('egg-animation', hidden).props).toMatchObject({ autoPlay: true, loop: true });
    press('bottom-egg');
    expect(openedRoutes(mockNavigate)).toEqual(['JadeEgg']);
  });

  it('the shop opens "BuyShop" with no params and no click; the leaderboard switches the centre', () => {
    const { harness, click } = renderBar();
    press('bottom-shop');
    expect(openedRoutes(mockNavigate)).toEqual(['BuyShop']);
    // The shop is a bare press area without the click that the image buttons make, hence zero here
    // and one after the leaderboard press.
    expect(click).not.toHaveBeenCalled();

    press('bottom-leaderboard');
    expect(harness.typesOf('lobby/changeScreen').map((a) => a.payload)).toEqual([{ screen: 'leaderboard' }]);
    expect(click).toHaveBeenCalledTimes(1);
  });
});
