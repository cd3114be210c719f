/*
 * Signs in as a demo player, opens the mission route, starts the mission of buying once in the
 * shop and photographs what follows. Every step acts on the same harness page, so their order
 * matters. The page's list of route names is printed before and after the presses for comparison.
 */
import { startHarness } from '../e2e/harness';
import { byTestId, closeOfferOnceShown, openSignedOut, press, signInWithEmail, waitForHome } from '../e2e/signedOut';
async function main() {
  const h = await startHarness();
  await openSignedOut(h);
  await signInWithEmail(h.page, 'demo@velmora.local', 'Demo1234!');
  await waitForHome(h.page);
  await h.page.goto(h.appUrl('/mission'));
  await closeOfferOnceShown(h.page);
  console.log('after close', JSON.stringify(await h.page.evaluate('window.__velmoraAskedRoutes.map(function (r) { return r.name; })')));
  await press(h.page, 'vault-info-missions');
  await byTestId(h.page, 'mission-list').waitFor({ state: 'visible' });
  await h.page.locator('[data-testid="mission-card"]', { hasText: 'Purchase 1x on shop' }).locator('[data-testid="mission-play"]').first().click();
  // The waits add up: the pictures come at least 0.5, 2 and 5.5 seconds after the press.
  for (const t of [500, 1500, 3500]) { await h.page.waitForTimeout(t); await h.page.screenshot({ path: `${process.env.OUT}/shop-${t}.png` }); }
  console.log(JSON.stringify(await h.page.evaluate('window.__velmoraAskedRoutes.map(function (r) { return r.name; })')));
  await h.close();
}
main().catch((e) => { console.error(String(e).slice(0, 500)); process.exit(1); });
