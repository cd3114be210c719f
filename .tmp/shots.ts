/*
 * Walks through the egg and daily bonus pop-ups at two window sizes and saves a picture at each
 * stop. Each pass resets the harness and signs in anew, then follows one fixed chain of presses,
 * each relying on what the one before left on screen. OUT must name the folder for the pictures.
 */
import { startHarness } from '../e2e/harness';
import { byTestId, openSignedOut, press, signInWithEmail, waitForHome } from '../e2e/signedOut';

async function main() {
  const h = await startHarness();
  const out = process.env.OUT!;
  // Names the press that failed, keeps a picture of the page at that moment and throws again, so
  // the run stops there.
  const step = async (name: string, fn: () => Promise<void>) => {
    try { await fn(); } catch (e) { console.log('FAILED at', name, String(e).slice(0, 300)); await h.page.screenshot({ path: `${out}/fail-${name}.png` }); throw e; }
  };
  // File names carry only the width, so two sizes of equal width would overwrite each other's
  // pictures.
  for (const [w, hgt] of [[1280, 720], [844, 390]] as const) {
    await h.reset();
    // Goes between the reset and the sign-in, so the balance is set before the page signs in.
    h.service.patchUser('demo@velmora.local', { jade: 16_000_000 });
    await h.page.setViewportSize({ width: w, height: hgt });
    await openSignedOut(h);
    await signInWithEmail(h.page, 'demo@velmora.local', 'Demo1234!');
    await waitForHome(h.page);
    await h.page.screenshot({ path: `${out}/home-${w}.png` });
    await step('egg', () => press(h.page, 'bottom-egg'));
    await byTestId(h.page, 'jade-info-ok').waitFor({ state: 'visible' });
    await h.page.waitForTimeout(600);
    await h.page.screenshot({ path: `${out}/jadeinfo-${w}.png` });
    await step('ok', () => press(h.page, 'jade-info-ok'));
    await h.page.waitForTimeout(600);
    await h.page.screenshot({ path: `${out}/hatchegg-${w}.png` });
    await step('hatch', () => press(h.page, 'jade-hatch'));
    await h.page.waitForTimeout(600);
    await h.page.screenshot({ path: `${out}/eggfull-${w}.png` });
    await step('later', () => press(h.page, 'jade-hatch-later'));
    await step('bonus', () => press(h.page, 'bottom-bonus'));
    await byTestId(h.page, 'daily-play').waitFor({ state: 'visible' });
    await h.page.waitForTimeout(1500);
    await h.page.screenshot({ path: `${out}/daily-${w}.png` });
    await step('play', () => press(h.page, 'daily-play'));
    await byTestId(h.page, 'daily-collect').waitFor({ state: 'visible', timeout: 30000 });
    await h.page.waitForTimeout(1500);
    await h.page.screenshot({ path: `${out}/congrats-${w}.png` });
    await step('collect', () => press(h.page, 'daily-collect'));
    await h.page.waitForTimeout(1500);
  }
  console.log(h.pageErrors, h.failedRequests);
  await h.close();
}
main().catch((e) => { console.error(String(e).slice(0, 500)); process.exit(1); });
