/**
 * Home at rest: signed in as the demo player on the test build, Home left alone (its loops and the
 * tiles' shines running, no pointer over the page), the share of wall time the page's main thread was busy, and its layouts
 * and style recalculations a second, at full speed and with the CPU slowed as on a phone.
 */
import { startHarness } from '../e2e/harness';
import { DEMO, openSignedOut, signInWithEmail, waitForHome } from '../e2e/signedOut';
import { PHONE_PROFILE } from './phoneProfile';

export interface RestFigures {
  cpuSlowdown: number;
  seconds: number;
  busyPercent: number;
  layoutsPerSecond: number;
  styleRecalcsPerSecond: number;
  /** Of Home's three loops, how many were playing when the window closed (a loop that failed would flatter the figures). */
  loopsPlaying: number;
  /** Tiles' shines running when the window closed. */
  shinesRunning: number;
}

// Passed as text: the bench's transform would add helpers the page lacks. A loop counts as playing
// when its animations run on the compositor, or when lottie-web draws it (whose frames run in script).
const PLAYING = `(() => {
  const loops = ['feature-frame', 'shop-animation', 'egg-animation'].filter((id) => {
    const view = document.querySelector('[data-testid="' + id + '"]');
    if (!view) return false;
    if (view.querySelector('svg')) return true;
    return view.getAnimations({ subtree: true }).some((a) => a.playState === 'running');
  }).length;
  const list = document.querySelector('[data-testid="game-list"]');
  const shines = list ? list.getAnimations({ subtree: true }).filter((a) => a.playState === 'running').length : 0;
  return { loops, shines };
})()`;

const WINDOW_MS = Number(process.env.BENCH_REST_SECONDS ?? 20) * 1000;

export async function homeAtRest(distDir: string): Promise<RestFigures[]> {
  const h = await startHarness({ distDir });
  try {
    await openSignedOut(h);
    await signInWithEmail(h.page, DEMO.email, DEMO.password);
    await waitForHome(h.page);
    // Let the lobby settle (pictures, the documents of the loops) before measuring.
    await h.page.waitForTimeout(3000);
    const cdp = await h.context.newCDPSession(h.page);
    // A phone has no pointer resting over the page: the mouse the sign-in used leaves it, or every
    // frame that moves something under it would cost a hover update.
    await cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x: -10, y: -10 });
    await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
    const metrics = async () => {
      const { metrics: list } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
      return Object.fromEntries(list.map((m) => [m.name, m.value])) as Record<string, number>;
    };
    const figures: RestFigures[] = [];
    for (const cpuSlowdown of [1, PHONE_PROFILE.cpuSlowdown]) {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
      await h.page.waitForTimeout(1000);
      const before = await metrics();
      await h.page.waitForTimeout(WINDOW_MS);
      const after = await metrics();
      const playing = (await h.page.evaluate(PLAYING)) as { loops: number; shines: number };
      const seconds = (after.Timestamp ?? 0) - (before.Timestamp ?? 0);
      const delta = (name: string) => (after[name] ?? 0) - (before[name] ?? 0);
      figures.push({
        cpuSlowdown,
        seconds: Math.round(seconds),
        busyPercent: Math.round((1000 * delta('TaskDuration')) / seconds) / 10,
        layoutsPerSecond: Math.round((10 * delta('LayoutCount')) / seconds) / 10,
        styleRecalcsPerSecond: Math.round((10 * delta('RecalcStyleCount')) / seconds) / 10,
        loopsPlaying: playing.loops,
        shinesRunning: playing.shines,
      });
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return figures;
  } finally {
    await h.close();
  }
}

/** Prints one table row per speed. */
export function printHomeAtRest(figures: RestFigures[]): void {
  for (const f of figures) {
    const cpu = f.cpuSlowdown === 1 ? 'full-speed CPU' : `CPU ${f.cpuSlowdown}x slower`;
    console.log(
      `| Home at rest, ${cpu}: main thread busy / layouts / style recalculations (${f.seconds} s; ${f.loopsPlaying} of 3 loops and ${f.shinesRunning} shines playing) | ${f.busyPercent}% / ${f.layoutsPerSecond} /s / ${f.styleRecalcsPerSecond} /s |`,
    );
  }
}

if (require.main === module) {
  homeAtRest(process.argv[2] ?? 'dist-test')
    .then((figures) => {
      console.log('\n| figure | value |\n|---|---|');
      printHomeAtRest(figures);
    })
    .catch((error: unknown) => {
      console.error(error);
      process.exit(1);
    });
}
