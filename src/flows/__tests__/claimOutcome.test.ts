/*
 * Checks how a claim is settled when its reply may be lost. claimReplyOf sorts a failure into
 * refused or unknown, nextClaimStep turns that and the read-backs so far into the next step, and
 * runClaim carries the steps out for five concrete claims. Those claims share one table of
 * outcomes, so a change to the rule is tried on all of them. The runs use fake timers and
 * module-level mocks, which must be reset before a test arranges its own replies.
 */
import * as api from '../../api';
import { withHttpStatus } from '../../api/ServiceError';
import { claimReplyOf, nextClaimStep, runClaim, type ClaimCalls, type ReadBack } from '../claimOutcome';
import { dailyClaim, hourlyCollectClaim, inboxDeleteClaim, vaultClaim, welcomeClaim } from '../claims';

// Jest hoists this call above the imports, so the claim builders get the mocks as well. The rest
// of the api module stays real.
jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  collect3HoursRewards: jest.fn(),
  check3hoursReward: jest.fn(),
  collectMissionReward: jest.fn(),
  checkWeeklyMissions: jest.fn(),
  fetchNotifications: jest.fn(),
  walletBalance: jest.fn(),
}));

const mocked = api as unknown as Record<string, jest.Mock>;
const PAIR = { userId: 7, token: 'tok' };

describe('how a failed claim call is taken', () => {
  // The status alone does not decide. A 404 with an unreadable page is refused, yet a 200 with an
  // unreadable body is unknown, since the claim may have gone through. A 408 is unknown although
  // it is a 4xx, and a 503 found only in the body still counts as a server failure.
  it.each<[string, unknown, 'refused' | 'unknown']>([
    ['no connection', new TypeError('Failed to fetch'), 'unknown'],
    ['an abort', Object.assign(new Error('aborted'), { name: 'AbortError' }), 'unknown'],
    ['a 500 with a JSON body', withHttpStatus({ status: 500, error: 'Internal Server Error' }, 500), 'unknown'],
    ['a 502 whose body is an HTML page', withHttpStatus(new SyntaxError("Unexpected token '<'"), 502), 'unknown'],
    ['an ok reply whose body is not JSON', withHttpStatus(new SyntaxError('Unexpected end of JSON input'), 200), 'unknown'],
    ['a 408', withHttpStatus({ status: 408 }, 408), 'unknown'],
    ['a body claiming 503, without a reply status', { status: 503, error: 'Service Unavailable' }, 'unknown'],
    ['a 400 with the service error', withHttpStatus({ status: 400, error: { message: 'already claimed' } }, 400), 'refused'],
    ['a 404 HTML page of a proxy', withHttpStatus(new SyntaxError("Unexpected token '<'"), 404), 'refused'],
    ['a 401', withHttpStatus({ status: 401, error: 'Unauthorized' }, 401), 'refused'],
    ['an ok reply marked BadRequest', withHttpStatus({ statusCode: 'BadRequest', error: { message: 'no' } }, 200), 'refused'],
    ['a body without any status', { error: { message: 'no' } }, 'refused'],
  ])('%s: %s', (_case, failure, kind) => {
    expect(claimReplyOf(failure)).toBe(kind);
  });
});

describe('the rule', () => {
  // The number of read-backs already made picks the wait: none gives 2,000 ms, one failed gives
  // 8,000 and two failed give 30,000. After three failures no delay is left and the claim fails.
  const delays = [2_000, 8_000, 30_000];
  it.each<[string, 'granted' | 'refused' | 'unknown', ReadBack[], ReturnType<typeof nextClaimStep>]>([
    ['granted at once', 'granted', [], { kind: 'award' }],
    ['refused: no read-back', 'refused', [], { kind: 'fail' }],
    ['unknown: read back after 2 s', 'unknown', [], { kind: 'reread', afterMs: 2_000 }],
    ['a read-back that finds it granted', 'unknown', ['granted'], { kind: 'award' }],
    ['a read-back that finds it not granted', 'unknown', ['not granted'], { kind: 'fail' }],
    ['a failed read-back: again after 8 s', 'unknown', ['failed'], { kind: 'reread', afterMs: 8_000 }],
    ['two failed: again after 30 s', 'unknown', ['failed', 'failed'], { kind: 'reread', afterMs: 30_000 }],
    ['granted on the last read-back', 'unknown', ['failed', 'failed', 'granted'], { kind: 'award' }],
    ['every read-back failed', 'unknown', ['failed', 'failed', 'failed'], { kind: 'fail' }],
  ])('%s', (_case, reply, readBacks, step) => {
    expect(nextClaimStep(reply, readBacks, delays)).toEqual(step);
  });
});

/**
 * Every claim of the app by the same rule: each with the read-back that shows it granted and the one
 * that shows it not granted.
 */
interface ClaimCase {
  name: string;
  /**
   * A function, so that the calls are built inside the test, after the mocks have been reset and
   * arranged.
   */
  calls: () => ClaimCalls<unknown, unknown>;
  /** Makes the claim call end as given ('never' for no reply at all). */
  claimEnds: (how: { ok: unknown } | { failure: unknown } | 'never') => void;
  /**
   * Has to be evaluated after the run: resetting a mock replaces its list of calls, so a list
   * taken while the table is built would be stale.
   */
  claimCount: () => number;
  read: jest.Mock;
  grantedRead: unknown;
  notGrantedRead: unknown;
}

/**
 * The promise for 'never' stays pending, so only a time limit in the code under test can end that
 * claim. A failure rejects with the raw value.
 */
const direct = (mock: jest.Mock) => (how: { ok: unknown } | { failure: unknown } | 'never') => {
  if (how === 'never') mock.mockImplementation(() => new Promise(() => undefined));
  else if ('ok' in how) mock.mockResolvedValue(how.ok);
  else mock.mockRejectedValue(how.failure);
};

// A request hook's call completes with what happened, never fails.
const hookSend = jest.fn();
/**
 * Even a failure resolves here, as { ok: false, failure }, so a claim sent through a hook has to
 * look at ok instead of relying on a rejection.
 */
const throughHook = (how: { ok: unknown } | { failure: unknown } | 'never') => {
  if (how === 'never') hookSend.mockImplementation(() => new Promise(() => undefined));
  else if ('ok' in how) hookSend.mockResolvedValue({ ok: true, data: how.ok });
  else hookSend.mockResolvedValue({ ok: false, failure: how.failure });
};

const dailyCollect = jest.fn();
const dailyCheck = jest.fn();
const coin = (name: string, amount: number) => ({ coinType: { name }, amount });
/**
 * Baseline for telling whether the welcome bonus arrived. SILVER going from 100 to 2,000,100 and
 * GOLD BONUS from 0 to 2 reads as granted; unchanged amounts read as not granted.
 */
const WALLET_BEFORE = { SILVER: 100, GOLD: 0, 'GOLD BONUS': 0 };

const CLAIMS: ClaimCase[] = [
  {
    name: 'three-hour collect',
    // The two reads differ only in claimDate: later than initialDate means granted, equal to it
    // means not granted.
    calls: () => hourlyCollectClaim(PAIR) as ClaimCalls<unknown, unknown>,
    claimEnds: direct(mocked.collect3HoursRewards!),
    claimCount: () => mocked.collect3HoursRewards!.mock.calls.length,
    read: mocked.check3hoursReward!,
    grantedRead: { id: 1, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 12:00:00' },
    notGrantedRead: { id: 1, initialDate: '2024-01-01 09:00:00', claimDate: '2024-01-01 09:00:00' },
  },
  {
    name: 'daily bonus',
    calls: () => dailyClaim({ collect: dailyCollect, check: dailyCheck }, 'Prize 1'),
    claimEnds: direct(dailyCollect),
    claimCount: () => dailyCollect.mock.calls.length,
    read: dailyCheck,
    grantedRead: '2024-02-03 10:00:00',
    notGrantedRead: 0,
  },
  {
    name: 'vault reward',
    calls: () => vaultClaim(PAIR),
    claimEnds: direct(mocked.collectMissionReward!),
    claimCount: () => mocked.collectMissionReward!.mock.calls.length,
    read: mocked.checkWeeklyMissions!,
    grantedRead: { data: true },
    notGrantedRead: { data: false },
  },
  {
    name: 'inbox delete',
    // Success shows as an absence: a list without id 9 means the delete went through. Id 8 is in
    // both replies, so a list that merely holds entries proves nothing.
    calls: () => inboxDeleteClaim(PAIR, 9, hookSend),
    claimEnds: throughHook,
    claimCount: () => hookSend.mock.calls.length,
    read: mocked.fetchNotifications!,
    grantedRead: { data: [{ id: 8 }] },
    notGrantedRead: { data: [{ id: 8 }, { id: 9 }] },
  },
  {
    name: 'welcome bonus',
    calls: () => welcomeClaim(PAIR, WALLET_BEFORE, hookSend),
    claimEnds: throughHook,
    claimCount: () => hookSend.mock.calls.length,
    read: mocked.walletBalance!,
    grantedRead: { data: [coin('SILVER', 2_000_100), coin('GOLD BONUS', 2)] },
    notGrantedRead: { data: [coin('SILVER', 100), coin('GOLD BONUS', 0)] },
  },
];

const LOST = new TypeError('Failed to fetch');
const SERVER_ERROR = withHttpStatus({ status: 500, error: 'Internal Server Error' }, 500);
const REFUSED = withHttpStatus({ status: 400, error: { message: 'already claimed' } }, 400);

type Ending = { ok: unknown } | { failure: unknown } | 'never';
type Reads = 'granted' | 'not granted' | 'failing';

// claim ending, what the read-backs give, then: granted?, read-backs made, ms to wait for the outcome.
const OUTCOMES: [string, Ending, Reads, boolean, number, number][] = [
  ['granted at once', { ok: { data: { id: 1 } } }, 'granted', true, 0, 0],
  ['reply lost, granted', { failure: LOST }, 'granted', true, 1, 2_000],
  ['reply lost, not granted', { failure: LOST }, 'not granted', false, 1, 2_000],
  ['5xx, granted', { failure: SERVER_ERROR }, 'granted', true, 1, 2_000],
  ['5xx, not granted', { failure: SERVER_ERROR }, 'not granted', false, 1, 2_000],
  ['time-out, granted', 'never', 'granted', true, 1, 32_000],
  ['refused', { failure: REFUSED }, 'granted', false, 0, 0],
  ['reply lost, every read-back failing', { failure: LOST }, 'failing', false, 3, 40_000],
];

describe.each(CLAIMS)('the $name', (claim) => {
  // Fake timers have to be in place before runClaim sets its first timer. The resets also drop
  // implementations, which clearing alone would keep, so a reply arranged for one outcome cannot
  // leak into the next.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    hookSend.mockReset();
    dailyCollect.mockReset();
    dailyCheck.mockReset();
    // The mocked module still holds real exports, so whatever has no mockReset is passed over.
    for (const mock of Object.values(mocked)) if (typeof mock?.mockReset === 'function') mock.mockReset();
  });
  afterEach(() => jest.useRealTimers());

  // The waits add up from the delays: three failing read-backs take 2,000 + 8,000 + 30,000 =
  // 40,000 ms, and the time-out row's 32,000 leaves 30,000 for the claim call before the first
  // 2,000. The refused row arranges reads that would say granted, so a needless read-back would
  // show.
  it.each(OUTCOMES)('%s', async (_case, ending, reads, granted, readCount, waitMs) => {
    claim.claimEnds(ending);
    if (reads === 'failing') claim.read.mockRejectedValue(new TypeError('Failed to fetch'));
    else claim.read.mockResolvedValue(reads === 'granted' ? claim.grantedRead : claim.notGrantedRead);

    // Stays undefined if the run never settles, which fails the check for false as well as for
    // true. The run is not awaited here, because its timers move only when the test advances them.
    let result: Awaited<ReturnType<typeof runClaim>> | undefined;
    void runClaim(claim.calls()).then((outcome) => {
      result = outcome;
    });
    await jest.advanceTimersByTimeAsync(waitMs);
    // Nothing further happens later: no second claim, no more reads.
    await jest.advanceTimersByTimeAsync(120_000);

    expect(result?.granted).toBe(granted);
    expect(claim.claimCount()).toBe(1);
    expect(claim.read).toHaveBeenCalledTimes(readCount);
  });
});

describe('a claim nobody waits for any more', () => {
  it('reads nothing back once its screen has gone', async () => {
    jest.useFakeTimers();
    const readBack = jest.fn();
    let wanted = true;
    // A lost connection would normally lead to a read-back after 2,000 ms. stillWanted is a
    // function, so clearing the flag after the start still takes effect.
    const done = runClaim({ claim: () => Promise.reject(LOST), readBack }, { stillWanted: () => wanted });
    wanted = false;
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(done).resolves.toMatchObject({ granted: false });
    expect(readBack).not.toHaveBeenCalled();
    jest.useRealTimers();
  });
});
