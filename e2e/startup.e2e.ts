import { setupHarness } from './harness';

const harness = setupHarness();

describe('start-up', () => {
  it('draws the app with its title and no page errors', async () => {
    const h = harness();
    await h.openApp('/');
    await expect(h.page.title()).resolves.toBe('krv Velmora');
    expect(await h.page.locator('[data-testid="app-root"]').count()).toBeGreaterThan(0);
    expect(h.pageErrors).toEqual([]);
  });

  it('serves an app route to a page navigation and fetches no missing files', async () => {
    const h = harness();
    // The browser asks the server for this path directly, so the server must answer it with the
    // app and not with a missing page.
    await h.openApp('/signin');
    // The lists below are read once, so late requests have to finish first.
    await h.page.waitForLoadState('networkidle');
    expect(h.pageErrors).toEqual([]);
    // Only addresses on the app's own origin count here; trouble elsewhere does not fail this
    // test.
    const fromBuild = (r: { url: string }) => r.url.startsWith(h.appOrigin);
    expect(h.failedRequests.filter(fromBuild)).toEqual([]);
    expect(h.badResponses.filter(fromBuild)).toEqual([]);
  });
});

describe('the harness', () => {
  it('accepts the first-run terms once; a reload keeps them accepted', async () => {
    const h = harness();
    await h.openApp('/');
    await expect(h.acceptTerms(30000)).resolves.toBe(true);
    await h.page.reload();
    // The terms overlay is drawn together with the first route, so after this wait one second is
    // enough to tell that it is not coming.
    await h.page.locator('[data-testid^="route-"]').first().waitFor({ state: 'attached', timeout: 30000 });
    await expect(h.acceptTerms(1000)).resolves.toBe(false);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the local game service seen from the web build', () => {
  it('answers the page across origins, faults included', async () => {
    const h = harness();
    await h.openApp('/');
    // The fault reply must carry the cross-origin headers too. Without them the browser would
    // reject the `fetch`, and the page would never see the status 503.
    h.service.fault({ method: 'GET', path: '/utils/server', status: 503, body: { status: 503, error: 'Unavailable' }, times: 1 });
    // Passed as text: the test transform would rewrite an async function into helpers the page lacks.
    const result = await h.page.evaluate(`(async (base) => {
      const json = { Accept: 'application/json', 'Content-Type': 'application/json' };
      const auth = await fetch(base + '/authenticate', {
        method: 'POST',
        headers: json,
        body: JSON.stringify({ username: 'velmora-app', password: 'localdemo' }),
      });
      const { token } = await auth.json();
      const signedIn = { ...json, Authorization: 'Bearer ' + token };
      const wallet = await fetch(base + '/api/v1/user/1001/wallet', { headers: signedIn });
      const fault = await fetch(base + '/utils/server', { headers: signedIn });
      return { wallet: wallet.status, coins: (await wallet.json()).data.length, fault: fault.status, body: await fault.json() };
    })(${JSON.stringify(h.serviceUrl)})`);
    expect(result).toEqual({ wallet: 200, coins: 3, fault: 503, body: { status: 503, error: 'Unavailable' } });
  });

  it('signs in at the Google stand-in and comes back to the app with the token and state', async () => {
    const h = harness();
    // The space in `state` is deliberate: it is sent as `xyz+1` and must come back as `xyz 1`.
    const query = new URLSearchParams({
      client_id: 'velmora-web.apps.googleusercontent.com',
      redirect_uri: h.appUrl('/'),
      response_type: 'token',
      scope: 'profile email',
      state: 'xyz 1',
    });
    await h.page.goto(`${h.serviceUrl}/google/oauth/authorize?${query}`);
    await h.page.getByText('Continue as Demo Google').click();
    await h.page.waitForURL((url) => url.origin === h.appOrigin);
    // The token comes back in the part after `#`. `URLSearchParams` drops a leading `?` but not a
    // `#`, so without `slice(1)` the first name would be read with the `#` attached.
    const fragment = new URLSearchParams(new URL(h.page.url()).hash.slice(1));
    expect(fragment.get('state')).toBe('xyz 1');
    // This `fetch` runs in the test process and not in the page, so cross-origin rules play no
    // part.
    const profile = await (
      await fetch(`${h.serviceUrl}/google/userinfo/v2/me`, { headers: { Authorization: `Bearer ${fragment.get('access_token')}` } })
    ).json();
    expect(profile.email).toBe('demo.google@velmora.local');
  });
});
