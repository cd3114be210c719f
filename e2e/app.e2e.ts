import { setupHarness, WAIT } from './harness';
import { DEMO, openSignedOut, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

const FAMILIES = ['Roboto_Regular', 'Roboto_Light', 'Roboto_Medium', 'Roboto_Bold', 'Risque_Regular'];

describe('the app at start', () => {
  it('gives way from the start-up wait to the signed-out start', async () => {
    const h = harness();
    await h.openApp('/');
    await h.page.locator('[data-testid="route-SignInOption"]').first().waitFor({ state: 'attached', timeout: 30000 });
    // Waited for second on purpose: a detached wait also succeeds when the element has not been
    // drawn yet, so on its own it would prove nothing.
    await h.page.locator('[data-testid="loading-screen"]').first().waitFor({ state: 'detached', timeout: 30000 });
    expect(h.pageErrors).toEqual([]);
  });

  it('has registered and loaded its five font families', async () => {
    const h = harness();
    await h.openApp('/');
    await h.page.locator('[data-testid="route-SignInOption"]').first().waitFor({ state: 'attached', timeout: 30000 });
    // Only the first screen's font is waited for at start; the others come through the background
    // line after the first route, so wait until they are there. Plain-text script: the test file's
    // transpiled helpers do not exist in the page.
    const loadedFaces =
      "Array.from(document.fonts).filter(function (f) { return f.status === 'loaded'; }).map(function (f) { return f.family.replace(/[\"']/g, ''); })";
    await h.page
      .waitForFunction(`(function (faces) { return ${JSON.stringify(FAMILIES)}.every(function (f) { return faces.indexOf(f) >= 0; }); })(${loadedFaces})`, undefined, WAIT)
      .catch(() => undefined);
    const faces = (await h.page.evaluate(loadedFaces)) as string[];
    const loaded = FAMILIES.filter((family) => faces.includes(family));
    expect(loaded).toEqual(FAMILIES);
  });

  it('a player signed in at the last close sees the loading screen and then Home, never the sign-in choice', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);

    // Watch every frame of the next start for the sign-in choice.
    await h.page.addInitScript(
      "new MutationObserver(function () { if (document.querySelector('[data-testid=\"route-SignInOption\"]')) window.__sawSignInOption = true; }).observe(document, { childList: true, subtree: true });",
    );
    // The init script runs before the page's own scripts, but just on loads that come after it was
    // added, so it must precede this one.
    await h.page.goto(h.appUrl('/'));
    await waitForHome(h.page);
    // The flag is undefined unless the observer set it; the strict comparison turns that into
    // false.
    expect(await h.page.evaluate('window.__sawSignInOption === true')).toBe(false);
    expect(h.pageErrors).toEqual([]);
  });
});
