// The tiles' shine runs in the browser's own animation, only on tiles in view, and stops while the
// game list scrolls: a slow phone cannot pay a composite per running shine on every scrolled frame.
import { setupHarness, WAIT } from './harness';
import { byTestId, DEMO, openSignedOut, signInWithEmail, waitForHome } from './signedOut';

const harness = setupHarness();

interface Shines {
  running: number;
  runningOutOfView: number;
  stopped: number;
}

// Passed as text: the test transform would add helpers the page lacks.
const SHINES = `(() => {
  const list = document.querySelector('[data-testid="game-list"]');
  const view = list.getBoundingClientRect();
  const result = { running: 0, runningOutOfView: 0, stopped: 0 };
  for (const tile of list.querySelectorAll('[data-testid^="game-tile-"]')) {
    for (const el of tile.querySelectorAll('div')) {
      const style = getComputedStyle(el);
      if (!style.animationDuration || style.animationDuration === '0s') continue;
      if (style.animationName === 'none') { result.stopped += 1; continue; }
      result.running += 1;
      const box = tile.getBoundingClientRect();
      if (box.right <= view.left || box.left >= view.right) result.runningOutOfView += 1;
    }
  }
  return result;
})()`;

const shines = (h: ReturnType<typeof harness>) => h.page.evaluate(SHINES) as Promise<Shines>;

describe('the tiles’ shine in the lobby', () => {
  it('runs on the tiles in view only, stops while the list scrolls and starts again once it rests', async () => {
    const h = harness();
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    const list = byTestId(h.page, 'game-list');
    await list.waitFor({ state: 'visible', ...WAIT });
    await h.page.waitForFunction(`${SHINES}.running > 0`, null, WAIT);

    const box = await list.boundingBox();
    if (!box) throw new Error('the game list has no box');
    await h.page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    // The most shines seen running as each scroll event is handled (after the app's own handler).
    await h.page.evaluate(`(() => {
      window.__runningWhileScrolling = -1;
      document.addEventListener('scroll', () => {
        window.__runningWhileScrolling = Math.max(window.__runningWhileScrolling, ${SHINES}.running);
      }, { capture: true, passive: true });
    })()`);
    // Far enough that the tiles first in view leave it, and others are drawn.
    for (let step = 0; step < 15; step += 1) await h.page.mouse.wheel(200, 0);
    await h.page.waitForFunction(`document.querySelector('[data-testid="game-list"]').scrollLeft > ${box.width}`, null, WAIT);
    expect(await h.page.evaluate('window.__runningWhileScrolling')).toBe(0);

    // At rest: the tiles now in view shine again, those scrolled away do not.
    await h.page.waitForFunction(`${SHINES}.running > 0`, null, WAIT);
    const rested = await shines(h);
    expect(rested.runningOutOfView).toBe(0);
    expect(rested.stopped).toBeGreaterThan(0);
    expect(h.pageErrors).toEqual([]);
  });
});
