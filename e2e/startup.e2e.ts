/*
 * Drives the exported web app in a browser and checks its start from several sides: a plain load,
 * the page before any script runs, the accepted terms, and the local service the app talks to.
 * Each test takes the shared harness, opens a page, and reads what the harness recorded (page
 * errors, failed requests, bad responses) once the page has settled. Tests that need their own
 * window size or touch open a separate context and close it themselves. Waits come before the
 * reads, because those records keep growing while the page loads.
 */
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
    await h.openApp('/signin');
    // The request lists are read only once the network is quiet; read earlier, a file still on its
    // way would not yet count as failed.
    await h.page.waitForLoadState('networkidle');
    expect(h.pageErrors).toEqual([]);
    // Only addresses on the app's own origin count, so a failing call to another host does not
    // fail this test.
    const fromBuild = (r: { url: string }) => r.url.startsWith(h.appOrigin);
    expect(h.failedRequests.filter(fromBuild)).toEqual([]);
    expect(h.badResponses.filter(fromBuild)).toEqual([]);
  });
});

describe('the page before its scripts', () => {
  // The backdrop's box and whether its picture is there, from the page itself.
  const BACKDROP = `(() => {
    const img = document.querySelector('#root > div[aria-hidden="true"] > img');
    if (!img) return null;
    const box = img.getBoundingClientRect();
    return { loaded: img.complete && img.naturalWidth > 0, src: img.getAttribute('src'), box: [box.x, box.y, box.width, box.height].map(Math.round) };
  })()`;

  // Boxes are x, y, width, height in rounded CSS pixels. In portrait the picture is 463 high in an
  // 823 window, so (823 - 463) / 2 = 180 is left above it and the same below.
  it.each<[string, { width: number; height: number }, number[]]>([
    ['a landscape window: all of it', { width: 1280, height: 720 }, [0, 0, 1280, 720]],
    ['a portrait window: the app area, centred', { width: 412, height: 823 }, [0, 180, 412, 463]],
  ])('draws the loading view’s background in %s while the scripts are held back', async (_name, viewport, box) => {
    const h = harness();
    const { context, page } = await h.newContext({ viewport });
    try {
      // Set before the page is opened, so no script gets through: what is drawn then comes from
      // the HTML alone and the app cannot replace it.
      await page.route('**/*.js', (route) => route.abort());
      await page.goto(h.appUrl('/'));
      // BACKDROP gives null until the image exists; the empty object turns that into "not yet"
      // instead of an error. A broken image is also complete, hence its naturalWidth check.
      await page.waitForFunction(`(${BACKDROP} || {}).loaded === true`, null, { timeout: 30000 });
      const drawn = (await page.evaluate(BACKDROP)) as { src: string; box: number[] };
      expect(drawn.src).toMatch(/\/images\/lobby\/home_bg\.[0-9a-f]{32}\.webp$/);
      expect(drawn.box).toEqual(box);
    } finally {
      await context.close();
    }
  });

  it('gives way to the app’s own loading view, which draws the same picture without fetching it again', async () => {
    const h = harness();
    await h.openApp('/');
    await h.page.locator('[data-testid="terms-overlay"]').waitFor({ state: 'visible', timeout: 30000 });
    // Null means the selector no longer matches: the HTML's own backdrop has left the root by the
    // time the terms show.
    expect(await h.page.evaluate(BACKDROP)).toBeNull();
    const fetched = (await h.page.evaluate(
      `performance.getEntriesByType('resource').map((entry) => entry.name).filter((name) => name.includes('/images/lobby/home_bg.'))`,
    )) as string[];
    expect(fetched).toHaveLength(1);
    expect(h.pageErrors).toEqual([]);
  });

  it('keeps the terms still on a portrait touch screen while the route beneath arrives', async () => {
    const h = harness();
    const { context, page } = await h.newContext({ viewport: { width: 412, height: 823 }, isMobile: true, hasTouch: true, deviceScaleFactor: 1.75 });
    try {
      // The box of the terms' layer (the window, dimmed) in every frame, from its first until the route
      // beneath has been drawn a while; the panel in it opens with its own animation.
      await page.addInitScript(`(() => {
        window.__panelBoxes = [];
        let framesAfterRoute = 0;
        const look = () => {
          const panel = document.querySelector('[data-testid="terms-overlay"]');
          if (panel) {
            const box = panel.getBoundingClientRect();
            window.__panelBoxes.push([box.x, box.y, box.width, box.height].map(Math.round).join(','));
          }
          if (document.querySelector('[data-testid^="route-"]')) framesAfterRoute += 1;
          if (framesAfterRoute < 10) requestAnimationFrame(look);
          else window.__panelDone = true;
        };
        requestAnimationFrame(look);
      })();`);
      // The init script is registered before this navigation, so sampling starts ahead of the
      // page's own scripts and catches the overlay's first frame.
      await page.goto(h.appUrl('/'));
      await page.waitForFunction('window.__panelDone === true', null, { timeout: 30000 });
      const boxes = (await page.evaluate('window.__panelBoxes')) as string[];
      // At most ten samples can come from frames that hold a route, as sampling ends at the tenth.
      // An eleventh proves the overlay was also measured while no route was there.
      expect(boxes.length).toBeGreaterThan(10);
      // Equal boxes collapse to one entry, so a shift of one rounded pixel in a single frame would
      // add a second. The 1.75 scale factor does not show, since boxes are in CSS pixels.
      expect([...new Set(boxes)]).toEqual(['0,0,412,823']);
    } finally {
      await context.close();
    }
  });
});

describe('the harness', () => {
  it('accepts the first-run terms once; a reload keeps them accepted', async () => {
    const h = harness();
    await h.openApp('/');
    await expect(h.acceptTerms(30000)).resolves.toBe(true);
    await h.page.reload();
    // A route in the document shows the reloaded app has got past its start; only then does
    // finding no terms within the short wait below mean something.
    await h.page.locator('[data-testid^="route-"]').first().waitFor({ state: 'attached', timeout: 30000 });
    await expect(h.acceptTerms(1000)).resolves.toBe(false);
    expect(h.pageErrors).toEqual([]);
  });
});

describe('the local game service seen from the web build', () => {
  it('answers the page across origins, faults included', async () => {
    const h = harness();
    await h.openApp('/');
    // Queued for one answer only, and used up by the page's second signed-in request; the wallet
    // request before it has another path.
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
    // A cross-origin answer without the right headers makes fetch reject, so reading the 503 and
    // its body shows that faults carry them too.
    expect(result).toEqual({ wallet: 200, coins: 3, fault: 503, body: { status: 503, error: 'Unavailable' } });
  });

  it('signs in at the Google stand-in and comes back to the app with the token and state', async () => {
    const h = harness();
    // The space in the state is deliberate: it must be encoded on the way out and come back
    // unchanged.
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
    // The answer comes after the "#", in query form; slice(1) drops that sign so the pairs can be
    // parsed.
    const fragment = new URLSearchParams(new URL(h.page.url()).hash.slice(1));
    expect(fragment.get('state')).toBe('xyz 1');
    // Asked from the test process, not the page: the token is proved by the profile it opens.
    const profile = await (
      await fetch(`${h.serviceUrl}/google/userinfo/v2/me`, { headers: { Authorization: `Bearer ${fragment.get('access_token')}` } })
    ).json();
    expect(profile.email).toBe('demo.google@velmora.local');
  });
});
