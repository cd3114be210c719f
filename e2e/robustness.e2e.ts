// Replies of the wrong kind, odd links and screens that fail to draw: never a blank page, and a reload
// never restores something that blanks it.
import { type Harness, setupHarness, WAIT } from './harness';
import { byTestId, DEMO, errorPopupText, openSignedOut, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

function demoId(h: Harness): number {
  const id = h.service.user(DEMO.email)?.id;
  // Without this check a missing player would put "undefined" into the fault paths. Those faults
  // would match no request, and the tests would pass without ever meeting a bad reply.
  if (typeof id !== 'number') throw new Error('the demo player is not seeded');
  return id;
}

/** Home with its content drawn (the lobby load ended), and no page error so far. */
async function expectHomeDrawn(h: Harness): Promise<void> {
  // waitForHome also returns when the lobby load fails, so the wait for the background is what
  // shows that Home has really drawn.
  await waitForHome(h.page);
  await byTestId(h.page, 'home-background').waitFor({ state: 'visible', ...WAIT });
  expect(h.pageErrors).toEqual([]);
}

describe('replies of the wrong kind', () => {
  // Each row gives a title and a function that sets up the fault. The functions run inside the
  // test because they need the running harness to look up the player. All three replies carry
  // status 200, so only the shape of the body is wrong and the app cannot turn them away by
  // status.
  it.each<[string, (h: Harness) => void]>([
    [
      'a wallet reply whose data is a record',
      (h) => h.service.fault({ method: 'GET', path: `/api/v1/user/${demoId(h)}/wallet`, status: 200, body: { data: {} } }),
    ],
    [
      'a sign-in reply whose balance list and rewards are not lists',
      (h) =>
        h.service.fault({
          method: 'POST',
          path: '/api/v1/user/login',
          status: 200,
          body: { data: { ...h.service.user(DEMO.email), userBalanceList: { SILVER: 0 }, userRewards: 'none' } },
        }),
    ],
    [
      'an avatar-tier reply whose display name is a record',
      (h) =>
        h.service.fault({
          method: 'GET',
          path: `/api/v1/evo/avatartier/${demoId(h)}`,
          status: 200,
          body: { avatarID: 2, tierID: 1, displayName: { first: 'Ada' } },
        }),
    ],
  ])('%s: Home draws, and draws again after a reload', async (_name, arrange) => {
    const h = harness();
    // The fault has to be in place before signing in, as the sign-in reply is itself one of the
    // cases.
    arrange(h);
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await expectHomeDrawn(h);

    // The fault is not cleared first, so this load must cope with whatever the first one stored
    // and with any bad reply that comes again.
    await h.page.reload();
    await expectHomeDrawn(h);
    expect(await byTestId(h.page, 'render-failure').count()).toBe(0);
  });

  it('a sign-in reply without a user id fails with the general message and keeps no session', async () => {
    const h = harness();
    // Drops only the id and keeps the other fields, so the reply is otherwise that of a normal
    // sign-in.
    const { id: _id, ...withoutId } = h.service.user(DEMO.email) ?? {};
    h.service.fault({ method: 'POST', path: '/api/v1/user/login', status: 200, body: { data: withoutId } });
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    expect(await errorPopupText(h.page)).toContain('Something went wrong');
    expect(await byTestId(h.page, 'route-Home').count()).toBe(0);

    await h.page.reload();
    // Waiting for the sign-in route first gives the next line its meaning: the app has drawn its
    // start, and Home is not part of it.
    await byTestId(h.page, 'route-SignInOption').waitFor({ state: 'attached', ...WAIT });
    expect(await byTestId(h.page, 'route-Home').count()).toBe(0);
    // Catches requests built from the missing id, such as /api/v1/user/undefined/wallet.
    expect(h.calls().filter((c) => c.path.includes('undefined'))).toEqual([]);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('odd links', () => {
  it('a reset link whose path starts with "//" opens the reset screen over the start, on this origin', async () => {
    const h = harness();
    // A URL that starts with "//" is read as a host name, so resolving "//x" against the app's
    // address would lead to a host called x. The origin check below makes sure the page stayed
    // where it was.
    await openSignedOut(h, '//x?reset_password=1-a@b.c');
    await byTestId(h.page, 'route-ResetPassword').waitFor({ state: 'attached', ...WAIT });
    await byTestId(h.page, 'reset-password-form').waitFor({ state: 'visible', ...WAIT });
    expect(new URL(h.page.url()).origin).toBe(h.appOrigin);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('a screen that fails to draw', () => {
  it('shows the failure view, not a blank page, and the player goes on to Home', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await expectHomeDrawn(h);

    // A centre view that is no record makes the centre area throw while it draws.
    await h.page.evaluate("window.__velmoraDispatch({ type: 'lobby/changeScreen', payload: null })");
    await byTestId(h.page, 'render-failure').waitFor({ state: 'visible', ...WAIT });
    expect(await byTestId(h.page, 'render-failure').innerText()).toContain('Something went wrong');
    // The failure view takes the place of Home's route instead of lying over it.
    expect(await byTestId(h.page, 'route-Home').count()).toBe(0);

    await byTestId(h.page, 'render-failure-continue').click();
    await byTestId(h.page, 'render-failure').waitFor({ state: 'detached', ...WAIT });
    // The player gets back to Home through the button alone, without a reload.
    await waitForHome(h.page);
    await byTestId(h.page, 'home-background').waitFor({ state: 'visible', ...WAIT });
  });
});
