// Home's looping animations cost the page's main thread nothing while Home is left alone: they play
// as animations of transform and opacity the browser runs on its compositor, stop while a pop-up
// covers Home, and the featured strip turns by a transform, not by a scroll.
import { setupHarness, WAIT } from './harness';
import { byTestId, closeShop, press, signInToHome } from './signedOut';

const harness = setupHarness();

const LOOPS = ['feature-frame', 'shop-animation', 'egg-animation'];

// Passed as text: the test transform would add helpers the page lacks.
/** Per loop: whether the compositor player draws it, and its animations' play states. */
const LOOP_STATES = `(() => Object.fromEntries(${JSON.stringify(LOOPS)}.map((id) => {
  const view = document.querySelector('[data-testid="' + id + '"]');
  const player = view && view.querySelector('[data-player="compositor"]');
  const states = player ? player.getAnimations({ subtree: true }).map((a) => a.playState) : [];
  return [id, { player: Boolean(player), running: states.filter((s) => s === 'running').length, paused: states.filter((s) => s === 'paused').length }];
})))()`;

/** Every property any animation on the page moves, besides transform and opacity. */
const OTHER_PROPERTIES = `(() => {
  const out = new Set();
  for (const animation of document.getAnimations()) {
    const effect = animation.effect;
    if (!effect || !effect.getKeyframes) continue;
    for (const frame of effect.getKeyframes()) {
      for (const key of Object.keys(frame)) {
        if (!['offset', 'computedOffset', 'easing', 'composite', 'transform', 'opacity'].includes(key)) out.add(key);
      }
    }
  }
  return [...out];
})()`;

type LoopStates = Record<string, { player: boolean; running: number; paused: number }>;

describe('Home left alone', () => {
  it('plays its loops on the compositor, stops them while the shop covers Home and plays them again after', async () => {
    const h = harness();
    await signInToHome(h, { shows: 'home-content' });
    await h.page.waitForFunction(
      `Object.values(${LOOP_STATES}).every((loop) => loop.player && loop.running > 0)`,
      undefined,
      WAIT,
    );
    expect(await h.page.evaluate(OTHER_PROPERTIES)).toEqual([]);

    // The featured strip turns by sliding its row, and never scrolls.
    await h.page.waitForFunction(
      `(() => {
        const row = document.querySelector('[data-testid="features-strip"] > div');
        return row && new DOMMatrix(getComputedStyle(row).transform).m41 < 0;
      })()`,
      undefined,
      WAIT,
    );
    expect(await h.page.evaluate(`document.querySelector('[data-testid="features-strip"]').scrollLeft`)).toBe(0);

    await press(h.page, 'bottom-shop');
    await byTestId(h.page, 'buy-shop').waitFor({ state: 'visible', ...WAIT });
    await h.page.waitForFunction(`Object.values(${LOOP_STATES}).every((loop) => loop.running === 0 && loop.paused > 0)`, undefined, WAIT);

    await closeShop(h.page);
    await h.page.waitForFunction(`Object.values(${LOOP_STATES}).every((loop) => loop.running > 0 && loop.paused === 0)`, undefined, WAIT);
    const states = (await h.page.evaluate(LOOP_STATES)) as LoopStates;
    expect(Object.keys(states)).toEqual(LOOPS);
    expect(h.pageErrors).toEqual([]);
  });
});
