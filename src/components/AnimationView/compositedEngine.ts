/**
 * Plays a picture timeline as plain boxes whose transform and opacity the browser animates itself
 * (Web Animations of those two properties run on the compositor): once a run has started, the
 * page's main thread does no work per frame, no layout and no style update. Each box holds a
 * document frame for that frame's time, so nothing changes faster than the document's own rate.
 */
import type { PlaybackController, PlaybackEngine, Segment } from './playback';
import { cssState, runSteps, type PictureTimeline, type TimelineBox } from './pictureTimeline';

interface Drawn {
  box: TimelineBox;
  node: HTMLElement;
}

type Fit = 'contain' | 'cover';

export class CompositedEngine implements PlaybackEngine {
  private readonly stage: HTMLElement;
  private readonly frame: HTMLElement;
  private readonly drawn: Drawn[] = [];
  private readonly resize: ResizeObserver | null = null;
  private animations: Animation[] = [];
  /** Runs the run's time on the stage itself: its end is the run's finish. */
  private clock: Animation | null = null;
  private run = 0;
  private loop = false;
  private runFrames = 1;
  private paused = true;
  private suspended = false;
  private loopTimer: ReturnType<typeof setTimeout> | undefined;
  private loopsCounted = 0;
  private reportLoops = false;

  constructor(
    container: HTMLElement,
    private readonly timeline: PictureTimeline,
    private readonly controller: PlaybackController,
    fit: Fit,
  ) {
    const doc = container.ownerDocument;
    // The frame clips to the view, the stage to the document's own box, as lottie's drawing does.
    this.frame = doc.createElement('div');
    this.frame.dataset.player = 'compositor';
    Object.assign(this.frame.style, { position: 'absolute', inset: '0', overflow: 'hidden', pointerEvents: 'none', userSelect: 'none' });
    this.stage = doc.createElement('div');
    this.stage.style.cssText = `position:absolute;left:0;top:0;width:${timeline.width}px;height:${timeline.height}px;overflow:hidden;transform-origin:0 0;`;
    for (const box of timeline.boxes) this.stage.appendChild(this.draw(doc, box));
    this.frame.appendChild(this.stage);
    container.appendChild(this.frame);
    const View = doc.defaultView;
    const place = (width: number, height: number) => {
      if (width <= 0 || height <= 0) return;
      const sx = width / timeline.width;
      const sy = height / timeline.height;
      const k = fit === 'cover' ? Math.max(sx, sy) : Math.min(sx, sy);
      const x = (width - timeline.width * k) / 2;
      const y = (height - timeline.height * k) / 2;
      this.stage.style.transform = `translate(${x}px, ${y}px) scale(${k})`;
    };
    // Placed at once (one layout read, when built), so the document never shows at its own size.
    place(this.frame.clientWidth, this.frame.clientHeight);
    if (View && 'ResizeObserver' in View) {
      // Told only when the view's size changes, never per frame.
      this.resize = new View.ResizeObserver((entries) => {
        const rect = entries[entries.length - 1]?.contentRect;
        if (rect) place(rect.width, rect.height);
      });
      this.resize.observe(this.frame);
    }
    this.show(timeline.firstFrame);
  }

  private draw(doc: Document, box: TimelineBox): HTMLElement {
    let node: HTMLElement;
    if (box.kind === 'picture') {
      const img = doc.createElement('img');
      img.src = box.src;
      img.alt = '';
      img.draggable = false;
      img.decoding = 'async';
      // lottie draws a picture into its box sliced to fill it.
      img.style.cssText = `position:absolute;left:0;top:0;width:${box.width}px;height:${box.height}px;object-fit:cover;transform-origin:0 0;`;
      node = img;
    } else {
      node = doc.createElement('div');
      node.style.cssText = `position:absolute;left:0;top:0;width:${box.width}px;height:${box.height}px;overflow:hidden;transform-origin:0 0;`;
      for (const child of box.children) node.appendChild(this.draw(doc, child));
    }
    this.drawn.push({ box, node });
    return node;
  }

  /** Every box as it is at `frame`, without a run. */
  private show(frame: number): void {
    for (const { box, node } of this.drawn) {
      const state = cssState(box.stateAt(frame));
      node.style.transform = state.transform;
      node.style.opacity = String(state.opacity);
    }
  }

  private stop(): void {
    for (const animation of this.animations) animation.cancel();
    this.animations = [];
    this.clock?.cancel();
    this.clock = null;
    this.stopLoopTimer();
  }

  play(segment: Segment | null, loop: boolean, run: number): void {
    this.stop();
    this.run = run;
    this.loop = loop;
    this.paused = false;
    this.suspended = false;
    const { firstFrame, lastFrame, frameRate } = this.timeline;
    const first = Math.min(Math.max(segment ? segment[0] : firstFrame, firstFrame), lastFrame);
    const last = Math.min(Math.max(segment ? segment[1] : lastFrame, first), lastFrame);
    this.runFrames = last - first + 1;
    const timing: KeyframeAnimationOptions = {
      duration: (1000 * this.runFrames) / frameRate,
      iterations: loop ? Infinity : 1,
      fill: 'forwards',
      easing: 'linear',
    };
    // Resting on the run's first frame first: boxes that do not change in it stay so, unanimated.
    this.show(first);
    for (const { box, node } of this.drawn) {
      const steps = runSteps(box, first, last);
      if (steps.length < 2) continue;
      const keyframes = steps.map(({ offset, transform, opacity }) => ({ offset, transform, opacity, easing: 'steps(1, end)' }));
      this.animations.push(node.animate(keyframes, timing));
    }
    const clock = this.stage.animate([{ opacity: 1 }, { opacity: 1 }], timing);
    clock.onfinish = () => {
      if (this.clock === clock) this.controller.finished(false, run);
    };
    this.clock = clock;
    this.loopsCounted = 0;
    this.armLoopTimer();
  }

  rest(frame: number): void {
    this.stop();
    this.run = 0;
    this.paused = true;
    this.suspended = false;
    const { firstFrame, lastFrame } = this.timeline;
    this.show(Math.min(Math.max(frame, firstFrame), lastFrame));
  }

  pause(): void {
    this.suspended = false;
    this.hold();
  }

  resume(): void {
    this.suspended = false;
    this.go();
  }

  /** As the lottie engine's: a playing run stops while unseen; one at rest or paused stays so. */
  suspend(): void {
    if (this.suspended || this.paused || !this.clock) return;
    this.suspended = true;
    this.hold();
  }

  wake(): void {
    if (!this.suspended) return;
    this.suspended = false;
    this.go();
  }

  setLoop(loop: boolean): void {
    if (loop === this.loop) return;
    this.loop = loop;
    const clock = this.clock;
    if (!clock) return;
    // Turned off mid-run: the pass under way is the last.
    const pass = clock.effect?.getComputedTiming().currentIteration ?? 0;
    const iterations = loop ? Infinity : (pass ?? 0) + 1;
    for (const animation of [...this.animations, clock]) animation.effect?.updateTiming({ iterations });
    this.armLoopTimer();
  }

  /** Loops are counted on a timer (once a pass) only while someone listens for them. */
  setLoopListener(listening: boolean): void {
    this.reportLoops = listening;
    this.armLoopTimer();
  }

  dispose(): void {
    this.stop();
    this.resize?.disconnect();
    this.frame.remove();
  }

  private hold(): void {
    this.paused = true;
    for (const animation of this.animations) animation.pause();
    this.clock?.pause();
    this.stopLoopTimer();
  }

  private go(): void {
    if (!this.clock || this.clock.playState === 'finished') {
      this.paused = false;
      return;
    }
    this.paused = false;
    for (const animation of this.animations) animation.play();
    this.clock.play();
    this.armLoopTimer();
  }

  private stopLoopTimer(): void {
    if (this.loopTimer !== undefined) clearTimeout(this.loopTimer);
    this.loopTimer = undefined;
  }

  private armLoopTimer(): void {
    this.stopLoopTimer();
    const clock = this.clock;
    if (!clock || !this.loop || !this.reportLoops || this.paused) return;
    const passMs = (1000 * this.runFrames) / this.timeline.frameRate;
    const elapsed = Number(clock.currentTime ?? 0);
    const passes = Math.floor(elapsed / passMs);
    const run = this.run;
    while (this.loopsCounted < passes) {
      this.loopsCounted += 1;
      this.controller.looped(run);
    }
    this.loopTimer = setTimeout(() => this.armLoopTimer(), Math.max(1, (passes + 1) * passMs - elapsed));
  }
}
