/*
 * Sends real `Request` posts through a faked fetch and passes whatever they throw to
 * `failureKind`. The status must therefore reach the sorting along the same path as in the app,
 * from the reply through the thrown value. Several bodies claim a different status from their
 * reply, so a sorting that read the body first would fail those rows.
 */
import { mockFetch, reply } from '../../api/__tests__/fakeFetch';
import { Request } from '../../api/Request';
import { failureKind } from '../failureKind';

/** The failure a real call ends with, for a reply of this HTTP status and body. */
async function failureOf(status: number, body: unknown): Promise<unknown> {
  mockFetch(reply(status, body));
  try {
    await new Request('https://svc.test').post('/api/v1/payment/transaction', {});
  } catch (failure) {
    return failure;
  }
  // Thrown outside the `try`, so a call that resolves fails the test instead of being returned as
  // its failure.
  throw new Error('the call succeeded');
}

describe('the kind of a failed call follows its HTTP status, not what its body claims', () => {
  it.each<[number, unknown, string]>([
    [503, { status: 400, error: 'Bad Request' }, 'transient'],
    [502, { status: 400, error: 'Bad Request' }, 'transient'],
    [504, { status: 400 }, 'transient'],
    [500, { statusCode: 'BadRequest' }, 'transient'],
    [503, '<html>gateway</html>', 'transient'],
    [408, { status: 400 }, 'transient'],
    [429, { error: 'slow down' }, 'transient'],
    [400, { error: 'bad request' }, 'refused'],
    [400, { status: 500 }, 'refused'],
    [404, null, 'refused'],
    [409, 'conflict', 'refused'],
    [422, { status: 503, error: { message: 'No' } }, 'refused'],
    [200, { statusCode: 'BadRequest', message: 'No' }, 'refused'],
    [401, { status: 401, error: 'Unauthorized' }, 'unauthorized'],
    [401, { error: 'expired' }, 'unauthorized'],
  ])('HTTP %i with the body %j: %s', async (status, body, kind) => {
    expect(failureKind(await failureOf(status, body))).toBe(kind);
  });

  it('hands callers the body exactly as sent', async () => {
    const failure = await failureOf(503, { status: 400, error: 'Bad Request' });
    expect(failure).toEqual({ status: 400, error: 'Bad Request' });
    // The text is compared as well: whatever lets `failureKind` see the 503 must not show up as a
    // serialised field of the body.
    expect(JSON.stringify(failure)).toBe('{"status":400,"error":"Bad Request"}');
  });
});
