/*
 * Puts real failures from Request through sessionExpiryActions and compares the actions each
 * channel answers with. failureOf plants one fake answer, makes a call that must fail and hands
 * back what it threw. The table crosses seven answers with six channels, so every pair becomes a
 * test of its own.
 */
import { authActions } from '../../state/auth';
import { Request } from '../Request';
import { sessionExpiryActions, type Channel } from '../sessionExpiry';
import { mockFetch, reply } from './fakeFetch';

/** The failure a real call ends with for this reply (or this fault of the connection). */
async function failureOf(answer: Response | Error): Promise<unknown> {
  mockFetch(answer);
  try {
    await new Request('https://svc.test').post('/p', {}, { token: 't' });
  } catch (failure) {
    return failure;
  }
  // Stands outside the try, so an unexpected success fails the test instead of being returned as
  // the failure under test.
  throw new Error('the call succeeded');
}

const SAY = [authActions.logout(), authActions.setErrorMessage('Session Expired')];
const QUIET = [authActions.logout()];
const NONE: unknown[] = [];

/**
 * The position here picks the column: patchHook is index 3, so its expectation is expected[3]. A
 * new channel needs a new entry in every row at the same index.
 */
const CHANNELS: Channel[] = ['flow', 'purchase', 'postHook', 'patchHook', 'readHook', 'signIn'];

// One row per failure; one column per channel, in the order of CHANNELS.
const TABLE: [string, () => Response | Error, unknown[][]][] = [
  ['an expired session (401 "Unauthorized")', () => reply(401, { status: 401, error: 'Unauthorized' }), [SAY, SAY, SAY, QUIET, NONE, NONE]],
  ['a 401 with another error', () => reply(401, { status: 401, error: 'Expired' }), [NONE, NONE, NONE, NONE, NONE, NONE]],
  ['"Unauthorized" with another status', () => reply(403, { status: 403, error: 'Unauthorized' }), [NONE, NONE, NONE, QUIET, NONE, NONE]],
  ['a message naming Unauthorized', () => reply(400, { message: 'Unauthorized device' }), [NONE, NONE, NONE, QUIET, NONE, NONE]],
  ['a 500', () => reply(500, { status: 500, error: { message: 'Internal' } }), [NONE, NONE, NONE, NONE, NONE, NONE]],
  ['an HTML error page', () => reply(401, '<html>401</html>'), [NONE, NONE, NONE, NONE, NONE, NONE]],
  ['no connection', () => new TypeError('Network request failed'), [NONE, NONE, NONE, NONE, NONE, NONE]],
];

describe('what an expired session does, by channel', () => {
  describe.each(TABLE)('%s', (_failure, answer, expected) => {
    it.each(CHANNELS.map((channel, i) => [channel, expected[i]] as const))('%s: %j', async (channel, actions) => {
      // answer() runs inside each test because a Response body can be read only once.
      expect(sessionExpiryActions(channel, await failureOf(answer()))).toEqual(actions);
    });
  });
});
