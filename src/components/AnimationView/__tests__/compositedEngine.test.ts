/** @jest-environment jsdom */
// The compositor player's playback rules, over a stand-in for the browser's Web Animations (jsdom
// has none): which boxes run, for how long, and what is told to the screen.
import { CompositedEngine } from '../compositedEngine';
import { PlaybackController } from '../playback';
import { pictureTimeline } from '../pictureTimeline';
import type { LottieDocument } from '../types';

/**
 * Holds what the engine asked for along with playback state the tests can write. Nothing here
 * moves by itself: a test sets currentTime and calls onfinish by hand.
 */
interface FakeAnimation {
  node: Element;
  keyframes: Keyframe[];
  timing: KeyframeAnimationOptions;
  playState: 'running' | 'paused' | 'finished' | 'idle';
  currentTime: number;
  onfinish: (() => void) | null;
  pause(): void;
  play(): void;
  cancel(): void;
  effect: { getComputedTiming(): { currentIteration: number }; updateTiming(t: { iterations: number }): void };
}

/**
 * Animations in the order they were created since the test began. Cancelled ones stay in the list
 * as 'idle', so a lookup must filter by state or take the newest.
 */
let started: FakeAnimation[] = [];

beforeEach(() => {
  started = [];
  // Set on the prototype so that elements the engine creates later have it too; `this` is the
  // element being animated.
  (HTMLElement.prototype as unknown as { animate: unknown }).animate = function animate(this: Element, keyframes: Keyframe[], timing: KeyframeAnimationOptions) {
    // The timing is copied, so updateTiming below changes this record and not the object the
    // engine passed in.
    const animation: FakeAnimation = {
      node: this,
      keyframes,
      timing: { ...timing },
      playState: 'running',
      currentTime: 0,
      onfinish: null,
      pause: () => void (animation.playState = 'paused'),
      play: () => void (animation.playState = 'running'),
      // Cancelling does not call onfinish, so a finish can only come from a test that fires it.
      cancel: () => void (animation.playState = 'idle'),
      effect: {
        // Whole passes completed so far: a currentTime of 2500 over a duration of 1000 gives
        // iteration 2.
        getComputedTiming: () => ({ currentIteration: Math.floor(animation.currentTime / Number(animation.timing.duration)) }),
        updateTiming: (t) => void (animation.timing.iterations = t.iterations),
      },
    };
    started.push(animation);
    return animation;
  };
});

/**
 * A Lottie property that does not animate: `a: 0` marks `k` as the value itself and not a list of
 * keyframes.
 */
const still = (k: number | number[]) => ({ a: 0, k });
const EASE = { i: { x: [0.667], y: [1] }, o: { x: [0.333], y: [0] } };

/** Two pictures: one fades in over frames 0-10 and out by 20, one never changes. 30 frames a second, 60 frames. */
const DOC: LottieDocument = {
  v: '5.12.2',
  fr: 30,
  ip: 0,
  op: 60,
  w: 200,
  h: 100,
  assets: [{ id: 'pic', w: 20, h: 10, u: '', p: 'data:image/png;base64,AA', e: 1 }],
  layers: [
    { ty: 2, refId: 'pic', ip: 0, op: 60, st: 0, ks: { o: { a: 1, k: [{ t: 0, s: [0], ...EASE }, { t: 10, s: [100], ...EASE }, { t: 20, s: [0] }] } } },
    { ty: 2, refId: 'pic', ip: 0, op: 60, st: 0, ks: { p: still([50, 20, 0]) } },
  ],
};

/**
 * Builds a controller that records its events and attaches the engine to it, as a mounted player
 * would. Nothing plays until a test asks, unless autoPlay is set.
 */
function mount(options: { autoPlay?: boolean; loop?: boolean } = {}) {
  const events: string[] = [];
  const controller = new PlaybackController(
    { autoPlay: options.autoPlay ?? false, loop: options.loop ?? false },
    { onAnimationFinish: () => events.push('finish'), onAnimationLoop: () => events.push('loop') },
  );
  const container = document.createElement('div');
  document.body.appendChild(container);
  const engine = new CompositedEngine(container, pictureTimeline(DOC), controller, 'contain');
  controller.attach(engine);
  const pictures = Array.from(container.querySelectorAll('img'));
  // The newest animation on a DIV, which times the run; the pictures are IMG elements. It is
  // looked up at each call, so after a second play it returns the new run's clock, and it has
  // nothing to return before the first run.
  const clock = () => started.filter((a) => a.node.tagName === 'DIV').slice(-1)[0]!;
  // Positions in drawing order of the pictures now running, 0 being the bottom one.
  const running = () => started.filter((a) => a.playState === 'running' && a.node.tagName === 'IMG').map((a) => pictures.indexOf(a.node as HTMLImageElement));
  return { controller, engine, container, pictures, events, clock, running };
}

describe('the compositor player', () => {
  it('draws each picture in its own box, bottom first, and rests on frame 0 until played', () => {
    const m = mount();
    expect(m.pictures).toHaveLength(2);
    // The unchanging picture is lottie's second layer: drawn first.
    expect(m.pictures[0]!.style.transform).toBe('matrix(1, 0, 0, 1, 50, 20)');
    // The fading picture's first keyframe is 0, so it must already be invisible at rest.
    expect(m.pictures[1]!.style.opacity).toBe('0');
    expect(started).toEqual([]);
  });

  // Both ends of the segment are played: frames 0 to 29 are 30 frames, which at 30 a second last
  // 1000 ms. The steps easing holds each value until the next keyframe, so the browser draws
  // nothing in between. The fade is over by frame 20, hence the closing opacity of 0.
  it('animates only the boxes that change, for the run’s frames at the document’s rate, and tells one finish', () => {
    const m = mount();
    m.controller.play(0, 29);
    expect(m.running()).toEqual([1]);
    const fade = started.find((a) => a.node === m.pictures[1])!;
    expect(fade.timing).toMatchObject({ duration: 1000, iterations: 1, fill: 'forwards' });
    expect(fade.keyframes.every((k) => k.easing === 'steps(1, end)')).toBe(true);
    expect(fade.keyframes[0]).toMatchObject({ offset: 0, opacity: 0 });
    expect(fade.keyframes.slice(-1)[0]).toMatchObject({ offset: 1, opacity: 0 });
    // Only the clock is finished here, so the single event does not depend on the picture's own
    // animation ending.
    m.clock().onfinish?.();
    expect(m.events).toEqual(['finish']);
  });

  it('tells no finish for a run cut short by a newer one, and repeats a looping run without end', () => {
    const m = mount({ loop: true });
    m.controller.play(0, 29);
    const first = m.clock();
    // Replaces the run in progress. Frames 5 to 15 are 11 frames, about 367 ms a pass.
    m.controller.play(5, 15);
    expect(first.playState).toBe('idle');
    // A finish callback arriving late from the cancelled run must not reach the screen.
    first.onfinish?.();
    expect(m.events).toEqual([]);
    expect(m.clock().timing).toMatchObject({ iterations: Infinity, duration: (11 * 1000) / 30 });
  });

  it('counts loops for a screen that listens, on a timer once a pass', () => {
    jest.useFakeTimers();
    try {
      const m = mount({ loop: true });
      m.controller.play(0, 29);
      // Two and a half passes of 1000 ms have gone by, so one timer tick has to report both
      // completed loops.
      m.clock().currentTime = 2500;
      jest.advanceTimersByTime(1000);
      expect(m.events).toEqual(['loop', 'loop']);
      m.controller.pause();
      // This would be iteration 9, but a paused run must not go on counting.
      m.clock().currentTime = 9000;
      jest.advanceTimersByTime(5000);
      expect(m.events).toEqual(['loop', 'loop']);
    } finally {
      // Restored even when an expectation fails, so that later tests do not inherit the fake
      // timers.
      jest.useRealTimers();
    }
  });

  // Suspending and pausing are separate reasons to stand still: wake undoes only the first, and a
  // run the screen paused waits for resume.
  it('stops while unseen and goes on once seen, but leaves a run the screen paused as it is', () => {
    const m = mount();
    m.controller.play(0, 29);
    m.engine.suspend();
    expect(m.running()).toEqual([]);
    m.engine.wake();
    expect(m.running()).toEqual([1]);
    m.controller.pause();
    m.engine.suspend();
    m.engine.wake();
    expect(m.running()).toEqual([]);
    m.controller.resume();
    expect(m.running()).toEqual([1]);
  });

  it('rests on a frame without any animation, and takes its boxes away when disposed', () => {
    const m = mount();
    m.controller.play(0, 29);
    m.controller.reset();
    // With the animations cancelled their forwards fill is gone, so the opacity checked next has
    // to come from the box's own style.
    expect(started.every((a) => a.playState === 'idle')).toBe(true);
    expect(m.pictures[1]!.style.opacity).toBe('0');
    m.engine.dispose();
    expect(m.container.children).toHaveLength(0);
  });
});
