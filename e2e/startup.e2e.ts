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
    await h.page.waitForLoadState('networkidle');
    expect(h.pageErrors).toEqual([]);
    const fromBuild = (r: { url: string }) => r.url.startsWith(h.appOrigin);
    expect(h.failedRequests.filter(fromBuild)).toEqual([]);
    expect(h.badResponses.filter(fromBuild)).toEqual([]);
  });
});
