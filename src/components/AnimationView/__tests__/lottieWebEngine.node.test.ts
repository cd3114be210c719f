/** @jest-environment jsdom */
// The web player's playback against the real lottie-web, stepped frame by frame.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { LottieWebEngine, silentAudio, type LottieWebItem } from '../lottieWebEngine';
import { PlaybackController, type Segment } from '../playback';
import type { LottieDocument } from '../types';
import { webDocument } from '../webDocument';

// jsdom has no 2D canvas and no animation frames: lottie-web only needs a stand-in for the first,
// and the tests advance time themselves.
(HTMLCanvasElement.prototype as unknown as { getContext: () => unknown }).getContext = () => ({ fillRect() {}, fillStyle: '' });
// The callback is never called, so lottie-web's own loop does not tick and only advanceTime moves
// an animation.
(window as unknown as { requestAnimationFrame: () => number }).requestAnimationFrame = () => 0;

// Loaded after the stand-ins: lottie-web draws its proxy picture when the module loads.
const lottie = require('lottie-web/build/player/lottie_svg') as typeof import('lottie-web/build/player/lottie_svg').default;

/**
 * The parts of lottie-web's animation item that the tests read or drive beyond what the engine's
 * own type declares.
 */
interface Item extends LottieWebItem {
  advanceTime(ms: number): void;
  currentFrame: number;
  isPaused: boolean;
  frameRate: number;
}

/**
 * Four levels up from this folder is the project root, where the assets folder sits beside src.
 */
const LOTTIE_DIR = path.resolve(__dirname, '../../../../assets/lottie');

/** A document with the header of a real one and a single shape layer (no pictures to fetch). */
function shapeDocument(fr: number, op: number): LottieDocument {
  const still = (k: number | number[]) => ({ a: 0, k });
  return {
    v: '5.12.2',
    fr,
    ip: 0,
    op,
    w: 100,
    h: 100,
    nm: 'test',
    ddd: 0,
    assets: [],
    layers: [
      {
        ddd: 0,
        ind: 1,
        ty: 4,
        nm: 'box',
        sr: 1,
        ks: { o: still(100), r: still(0), p: still([50, 50, 0]), a: still([0, 0, 0]), s: still([100, 100, 100]) },
        ao: 0,
        shapes: [
          {
            ty: 'gr',
            it: [
              { ty: 'rc', d: 1, s: still([10, 10]), p: still([0, 0]), r: still(0) },
              { ty: 'fl', c: still([1, 0, 0, 1]), o: still(100), r: 1 },
              { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100) },
            ],
          },
        ],
        ip: 0,
        op: Math.ceil(op),
        st: 0,
        bm: 0,
      },
    ],
    markers: [],
  };
}

/**
 * A loaded animation with its engine and controller attached, and the events told to the screen in
 * order.
 */
interface Mounted {
  item: Item;
  engine: LottieWebEngine;
  controller: PlaybackController;
  events: string[];
  frame(): number;
  /** Advances n frames of the document's own rate. */
  step(n: number): void;
}

/**
 * Mounts in the order the web player uses: wait for DOMLoaded, attach the engine, then report
 * loaded. `before` runs while the controller has no engine yet, which lets a test give a command
 * that must wait for the document.
 */
async function mount(doc: LottieDocument, options: { autoPlay?: boolean; loop?: boolean } = {}, before?: (c: PlaybackController) => void): Promise<Mounted> {
  const events: string[] = [];
  // lottie-web counts currentFrame from the start of the active segment, so firstFrame is added to
  // get the document's frame: 10 frames into a segment from 238 is 248. It reads `item`, declared
  // further down, so it may run only after loadAnimation has returned.
  const frameOf = () => item.firstFrame + item.currentFrame;
  const controller = new PlaybackController(
    { autoPlay: options.autoPlay ?? false, loop: options.loop ?? false },
    {
      onAnimationLoaded: () => events.push('loaded'),
      // Rounded, because a wrap can land a fraction past the first frame. The finish below is left
      // unrounded, so tests can demand the exact last frame.
      onAnimationLoop: () => events.push(`loop@${Math.round(frameOf())}`),
      onAnimationFinish: () => events.push(`finish@${frameOf()}`),
    },
  );
  before?.(controller);
  const container = document.createElement('div');
  document.body.appendChild(container);
  // No picture files are passed. The result is a separate copy, which lottie-web is free to write
  // into.
  const { data } = webDocument(doc, {});
  const item = lottie.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: data,
    audioFactory: silentAudio,
  } as unknown as Parameters<typeof lottie.loadAnimation>[0]) as unknown as Item;
  await new Promise<void>((resolve) => item.addEventListener('DOMLoaded', () => resolve()));
  const engine = new LottieWebEngine(item, controller, data.ip);
  controller.attach(engine);
  controller.loaded();
  return {
    item,
    engine,
    controller,
    events,
    frame: frameOf,
    // One step is 1000 / fr milliseconds, about 33.3 at 30 frames a second. lottie-web ignores
    // advanceTime while paused, and the tests of resting and suspended animations count on that.
    step: (n) => {
      for (let i = 0; i < n; i += 1) item.advanceTime(1000 / doc.fr);
    },
  };
}

/**
 * A fractional rate, used with fractional document lengths to show that a run still ends exactly
 * on a whole frame.
 */
const DAILY_FR = 36.0166931152344;

describe('a segment played without repeating', () => {
  // The rows cover whole and fractional rates, segments that start at 0 or later, and one only a
  // single frame long.
  it.each<[string, number, number, Segment]>([
    ['the vault press', 30, 60, [0, 51]],
    ['the prize machine', DAILY_FR, 306.997384190159, [20, 306]],
    ['the congratulation', DAILY_FR, 183.998432218206, [0, 183]],
    ['the empty egg', 30, 300, [1, 2]],
  ])('%s finishes once, at its last frame, and rests there', async (_label, fr, op, segment) => {
    const m = await mount(shapeDocument(fr, op));
    m.controller.play(segment[0], segment[1]);
    // Compared to one decimal place only, since a run may begin a tiny fraction into its first
    // frame.
    expect(m.frame()).toBeCloseTo(segment[0], 1);
    // Goes 30 frames past the end, for example 81 steps for 0 to 51, so a second finish or a drift
    // off the last frame would show.
    m.step(segment[1] - segment[0] + 30);
    expect(m.events).toEqual(['loaded', `finish@${segment[1]}`]);
    expect(m.item.isPaused).toBe(true);
    expect(m.frame()).toBe(segment[1]);
  });

  it('plays from the first frame again on a later press and finishes again', async () => {
    const m = await mount(shapeDocument(30, 60));
    m.controller.play(0, 51);
    m.step(60);
    m.controller.play(0, 51);
    // Sitting on frame 51 from the first run, the item has to rewind; otherwise the second press
    // would have nothing to play.
    expect(m.frame()).toBeLessThan(1);
    m.step(60);
    expect(m.events).toEqual(['loaded', 'finish@51', 'finish@51']);
  });

  it('is not reported as finished when a newer command cuts it short', async () => {
    const m = await mount(shapeDocument(30, 60));
    m.controller.play(0, 51);
    m.step(20);
    // Comes 20 frames into a 51-frame run. The 40 steps that follow are ample for the new segment,
    // so finish@20 is the only finish expected.
    m.controller.play(10, 20);
    m.step(40);
    expect(m.events).toEqual(['loaded', 'finish@20']);
  });
});

describe('a document the screen does not start', () => {
  it('rests on frame 0 however much time passes', async () => {
    const m = await mount(shapeDocument(DAILY_FR, 306.997384190159));
    // The item is paused, so the steps have no effect and no event follows loaded.
    m.step(120);
    expect(m.frame()).toBe(0);
    expect(m.item.isPaused).toBe(true);
    expect(m.events).toEqual(['loaded']);
  });

  // Frame 0 here is the document's and not the segment's: rewinding inside 238 to 295 would read
  // 238. Reset must therefore drop the segment as well, and it counts as no finish.
  it('goes back to frame 0 of the document on reset, also after a segment', async () => {
    const m = await mount(shapeDocument(30, 300));
    m.controller.play(238, 295);
    m.step(10);
    m.controller.reset();
    expect(m.frame()).toBe(0);
    m.step(100);
    expect(m.frame()).toBe(0);
    expect(m.events).toEqual(['loaded']);
  });

  it('plays a segment asked for before the document loaded once it has', async () => {
    // The play is given before any engine is attached, so the controller has to keep it and pass
    // it on at attach.
    const m = await mount(shapeDocument(30, 60), {}, (c) => c.play(0, 51));
    expect(m.frame()).toBeLessThan(1);
    expect(m.item.isPaused).toBe(false);
    m.step(60);
    expect(m.events).toEqual(['loaded', 'finish@51']);
  });
});

describe('repeating', () => {
  it('repeats the segment it was given, reporting each loop and never a finish', async () => {
    const m = await mount(shapeDocument(30, 300), { autoPlay: true, loop: true });
    // autoPlay has already started the whole document; this command replaces that run, and the
    // repeats must stay within the new segment.
    m.controller.play(238, 295);
    const seen: number[] = [];
    for (let i = 0; i < 200; i += 1) {
      m.step(1);
      seen.push(m.frame());
    }
    expect(Math.min(...seen)).toBeGreaterThanOrEqual(238);
    // The last frame, 295, lasts for a full frame's time, so values a little above it are in
    // order.
    expect(Math.max(...seen)).toBeLessThan(297);
    expect(m.events.filter((e) => e.startsWith('finish'))).toEqual([]);
    // Three passes of at most 58 frames fit in 200 steps, and a fourth would need more than 220.
    expect(m.events.filter((e) => e.startsWith('loop')).length).toBe(3);
  });

  it('starts the whole document on its own with autoPlay and begins each pass at frame 0', async () => {
    const m = await mount(shapeDocument(30, 180), { autoPlay: true, loop: true });
    expect(m.item.isPaused).toBe(false);
    // A pass is 180 frames: 179 steps stay inside the first one, and two more cross into the
    // second. The event reads loop@0 because the loop is told after the rewind.
    m.step(179);
    expect(m.frame()).toBeGreaterThan(178);
    m.step(2);
    expect(m.frame()).toBeLessThan(2);
    expect(m.events).toEqual(['loaded', 'loop@0']);
  });

  // `op` is exclusive in a Lottie document, so with op 296 the last frame drawn is 295.
  it('plays the whole document once with autoPlay alone and finishes on its last frame', async () => {
    const m = await mount(shapeDocument(30, 296), { autoPlay: true });
    m.step(320);
    expect(m.events).toEqual(['loaded', 'finish@295']);
  });
});

describe('an animation nobody can see', () => {
  it('stops while suspended and goes on from the same frame when woken', async () => {
    const m = await mount(shapeDocument(30, 300), { autoPlay: true, loop: true });
    m.step(40);
    m.engine.suspend();
    expect(m.item.isPaused).toBe(true);
    const at = m.frame();
    // These steps stand for time passing while hidden; the frame must not move, so that waking
    // resumes with no jump.
    m.step(30);
    expect(m.frame()).toBe(at);
    m.engine.wake();
    expect(m.item.isPaused).toBe(false);
    m.step(10);
    expect(m.frame()).toBeGreaterThan(at);
  });

  // Waking may restart only what was playing when it was suspended and has not been paused since.
  // The second row pauses in between, so the engine has to take note of a command given while it
  // is suspended.
  it.each<[string, boolean, (m: Mounted) => void]>([
    ['one at rest', false, () => undefined],
    ['one the screen paused while it was suspended', true, (m) => m.controller.pause()],
  ])('leaves %s as it is when woken', async (_name, autoPlay, meanwhile) => {
    const m = await mount(shapeDocument(30, 300), { autoPlay, loop: true });
    m.step(5);
    m.engine.suspend();
    meanwhile(m);
    m.engine.wake();
    // Read after waking, so the 20 steps that follow would reveal an animation that was wrongly
    // restarted.
    const at = m.frame();
    m.step(20);
    expect(m.item.isPaused).toBe(true);
    expect(m.frame()).toBe(at);
  });
});

describe('documents handed over as data', () => {
  // Parses the file afresh on each call, so tests never share one object.
  const machine = () => JSON.parse(readFileSync(path.join(LOTTIE_DIR, 'random-slot-machine.json'), 'utf8')) as LottieDocument;

  it('are written into by lottie-web, which is why the player hands it a copy', async () => {
    const original = shapeDocument(30, 60);
    // Compared as text because the writes happen in place: the object's identity would stay the
    // same and show nothing.
    const before = JSON.stringify(original);
    const container = document.createElement('div');
    const item = lottie.loadAnimation({ container, renderer: 'svg', loop: false, autoplay: false, animationData: original });
    item.destroy();
    expect(JSON.stringify(original)).not.toBe(before);
  });

  it('stay as handed while the player plays its copy', async () => {
    const doc = machine();
    const before = JSON.stringify(doc);
    const m = await mount(doc);
    m.controller.play(20, 306);
    // Frames 20 to 306 take 286 steps, so 300 cover the whole run and not just loading, in case
    // drawing later frames also writes into the document.
    m.step(300);
    expect(JSON.stringify(doc)).toBe(before);
  });
});
