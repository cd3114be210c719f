/*
 * Signs the demo account in against the in-process game service and checks what Home does next:
 * the order of its reads, the two panels it hosts, and its sign-out when a read is refused. Faults
 * are placed before the sign-in, so they are already waiting when the lobby load begins. The
 * service's call log is then cut at the login, which leaves the lobby's own requests to compare.
 * Each test ends by checking that the page threw nothing.
 */
import { setupHarness, WAIT } from './harness';
import { byTestId, DEMO, errorPopupText, openSignedOut, signInWithEmail, waitForHome, waitForHomeRoute } from './signedOut';
import { reachable, waitReachable } from './reach';

const harness = setupHarness();

/** Method, path and query of each call after the sign-in. */
function callsAfterSignIn(calls: { method: string; path: string; rawQuery: string }[]): string[] {
  // The index is -1 when no login was logged, and the slice then starts at 0 and returns the whole
  // log. With the login at index 3, the result starts at index 4.
  const login = calls.findIndex((c) => c.path === '/api/v1/user/login');
  return calls.slice(login + 1).map((c) => `${c.method} ${c.path}${c.rawQuery}`);
}

describe('the home screen', () => {
  it('shows the loading screen while the lobby loads, then its background, after the token check and the eleven reads in order', async () => {
    const h = harness();
    const id = h.service.user(DEMO.email)?.id;
    // An undefined id would be written into the paths as the word "undefined", and the fault below
    // would match no request.
    expect(id).toBeDefined();
    // Holds the last read back long enough to see the loading screen over Home.
    h.service.fault({ method: 'GET', path: `/api/v1/${id}/notifications`, delayMs: 1500, times: 1 });

    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHomeRoute(h.page);
    const loading = byTestId(h.page, 'loading-screen');
    await loading.waitFor({ state: 'visible', ...WAIT });
    await h.page.getByText('Loading...', { exact: true }).first().waitFor({ state: 'visible', ...WAIT });
    // Waiting for "detached" also succeeds for an element that never appeared, so the "visible"
    // wait above has to come first.
    await loading.waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'home-background').waitFor({ state: 'visible', ...WAIT });

    // Twelve entries are the token check plus the eleven reads, which is why the wallet path
    // stands twice at the head. Later calls are cut off, so only this opening sequence is pinned.
    expect(callsAfterSignIn(h.calls()).slice(0, 12)).toEqual([
      `GET /api/v1/user/${id}/wallet`,
      `GET /api/v1/user/${id}/wallet`,
      `GET /api/v1/user/${id}/jade`,
      `GET /api/v1/leaderboard/score/${id}`,
      `GET /api/v1/rewards/${id}?rewardsId=2`,
      `GET /api/v1/user/${id}/mission`,
      `GET /api/v1/evo/avatartier/${id}`,
      `GET /api/v1/game/list/0?tierID=4&userID=${id}`,
      `GET /api/v1/rewards/${id}/isClaimed`,
      `GET /api/v1/rewards/${id}/isClaimed?rewardID=12`,
      `GET /api/v1/user/${id}/checkcollect`,
      `GET /api/v1/${id}/notifications`,
    ]);
    expect(h.pageErrors).toEqual([]);
  });

  it('hosts the settings drawer and the profile panel, each shown by its flag', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    await byTestId(h.page, 'home-background').waitFor({ state: 'visible', ...WAIT });
    // Both roll up to no height when closed, so their centres are covered by what lies beneath.
    expect(await reachable(h.page, 'settings-panel')).toBe(false);
    expect(await reachable(h.page, 'profile-card')).toBe(false);

    // No top bar yet to press: set the flags as its buttons would.
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasSettingsOpen', payload: true })");
    await waitReachable(h.page, 'settings-panel', true);
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasSettingsOpen', payload: false })");
    await waitReachable(h.page, 'settings-panel', false);
    await h.page.evaluate("window.__velmoraDispatch({ type: 'settings/hasProfileOpen', payload: true })");
    await waitReachable(h.page, 'profile-card', true);
    expect(h.pageErrors).toEqual([]);
  });

  it('signs the player out with "Session Expired" when a read after the token check meets an expired session', async () => {
    const h = harness();
    const id = h.service.user(DEMO.email)?.id;
    const reply = await fetch(`${h.serviceUrl}/__control/fault`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: `/api/v1/user/${id}/mission`,
        status: 401,
        body: { status: 401, error: 'Unauthorized' },
        times: 1,
      }),
    });
    // A fault that was not accepted would otherwise show up only later, as an error pop-up that
    // never comes.
    expect(reply.ok).toBe(true);

    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    expect(await errorPopupText(h.page)).toContain('Session Expired');
    await byTestId(h.page, 'route-SignInOption').waitFor({ state: 'attached', ...WAIT });
    // The count does not wait, so it means something only after the sign-in route has attached.
    expect(await byTestId(h.page, 'route-Home').count()).toBe(0);

    // The load stopped at the missions read.
    const after = callsAfterSignIn(h.calls());
    // The avatar tier read directly follows the missions read in the order the first test pins, so
    // its absence shows that nothing further was asked.
    expect(after).toContain(`GET /api/v1/user/${id}/mission`);
    expect(after).not.toContain(`GET /api/v1/evo/avatartier/${id}`);
    expect(h.pageErrors).toEqual([]);
  });
});
