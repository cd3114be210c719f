import { setupHarness } from './harness';
import { byTestId, openSignedOut, press, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

const WAIT = { timeout: 30000 };
const NEW_PLAYER = { email: 'new@velmora.local', password: 'Demo1234!' } as const;

describe('the welcome bonus', () => {
  it('opens a second after Home for a player with an unclaimed new-user reward, and Collect claims it once', async () => {
    const h = harness();
    const before = h.service.user(NEW_PLAYER.email) as { balances: Record<string, number> };
    await openSignedOut(h);
    await signInWithEmail(h.page, NEW_PLAYER.email, NEW_PLAYER.password);
    await waitForHome(h.page);

    await byTestId(h.page, 'welcome-bonus').waitFor({ state: 'visible', ...WAIT });
    // Collect waits for the sign-up animation (about ten seconds).
    await press(h.page, 'welcome-collect');
    await byTestId(h.page, 'welcome-bonus').waitFor({ state: 'detached', ...WAIT });
    await byTestId(h.page, 'coins-view').waitFor({ state: 'attached', ...WAIT });

    const claims = h.calls().filter((c) => c.method === 'POST' && c.path === '/api/v1/rewards');
    expect(claims).toHaveLength(1);
    const after = h.service.user(NEW_PLAYER.email) as { balances: Record<string, number>; rewards: { status: string }[] };
    expect(after.rewards.map((r) => r.status)).toEqual(['CLAIMED']);
    expect(after.balances.SILVER).toBe((before.balances.SILVER ?? 0) + 2_000_000);
    expect(h.pageErrors).toEqual([]);
  });

  it('is not offered to the demo player, who has had it', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, 'demo@velmora.local', 'Demo1234!');
    await waitForHome(h.page);
    await byTestId(h.page, 'home-content').waitFor({ state: 'attached', ...WAIT });
    await h.page.waitForTimeout(1500);
    expect(await byTestId(h.page, 'welcome-bonus').count()).toBe(0);
  });
});
