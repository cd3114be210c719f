/**
 * The playback rules every animation player follows, independent of the drawing library.
 *
 * Frames are the document's own; a segment [first, last] names its first and last frame, both
 * shown. The platform engine turns that into its library's terms (lottie-web stops a segment one
 * frame short of its end, so the web engine passes last + 1).
 *
 * - An unstarted document rests on frame 0; with autoPlay it plays the whole document.
 * - Commands given before the document is ready are kept (the latest wins) and applied when it is.
 * - A run without repeating finishes once, at its last frame; a repeating run reports each loop.
 * - A finish that the library reports as cancelled (a newer command cut the run short), or one
 *   that belongs to an older run, is not a finish.
 */
export type Segment = readonly [first: number, last: number];

export interface PlaybackEngine {
  /** Plays `segment` (the whole document when null) from its first frame; `run` tags its events. */
  play(segment: Segment | null, loop: boolean, run: number): void;
  /** Shows `frame` and stops. */
  rest(frame: number): void;
  pause(): void;
  resume(): void;
  /** Changes repeating for the run under way. */
  setLoop(loop: boolean): void;
  /** Whether the screen listens for loops (an engine that must count them itself may skip it otherwise). */
  setLoopListener?(listening: boolean): void;
}

export interface PlaybackEvents {
  onAnimationLoaded?: () => void;
  onAnimationLoop?: () => void;
  onAnimationFinish?: () => void;
}

type Command = { kind: 'play'; segment: Segment | null } | { kind: 'rest'; frame: number };

interface Run {
  id: number;
  loop: boolean;
  done: boolean;
}

export class PlaybackController {
  private engine: PlaybackEngine | null = null;
  private pending: Command | null = null;
  private paused = false;
  private run: Run | null = null;
  private nextRunId = 1;

  constructor(
    private options: { autoPlay: boolean; loop: boolean },
    private events: PlaybackEvents = {},
  ) {}

  /** The screen's latest callbacks. */
  setEvents(events: PlaybackEvents): void {
    this.events = events;
    this.engine?.setLoopListener?.(events.onAnimationLoop !== undefined);
  }

  /** The engine can take commands: apply what was asked meanwhile, else the start-up rule. */
  attach(engine: PlaybackEngine): void {
    this.engine = engine;
    engine.setLoopListener?.(this.events.onAnimationLoop !== undefined);
    const first = this.pending ?? (this.options.autoPlay ? { kind: 'play', segment: null } : { kind: 'rest', frame: 0 });
    this.pending = null;
    this.apply(first);
    if (this.paused) engine.pause();
  }

  detach(): void {
    this.engine = null;
    this.run = null;
  }

  /** The document has loaded in the player. */
  loaded(): void {
    this.events.onAnimationLoaded?.();
  }

  play(first?: number, last?: number): void {
    const segment: Segment | null = first !== undefined && last !== undefined ? [first, last] : null;
    this.paused = false;
    this.command({ kind: 'play', segment });
  }

  /** Back to frame 0, stopped; the run under way ends without a finish. */
  reset(): void {
    this.paused = false;
    this.command({ kind: 'rest', frame: 0 });
  }

  pause(): void {
    this.paused = true;
    this.engine?.pause();
  }

  resume(): void {
    this.paused = false;
    this.engine?.resume();
  }

  setLoop(loop: boolean): void {
    if (loop === this.options.loop) return;
    this.options = { ...this.options, loop };
    if (this.run && !this.run.done) this.run.loop = loop;
    this.engine?.setLoop(loop);
  }

  /** The engine reports the end of a run. */
  finished(cancelled: boolean, runId?: number): void {
    const run = this.run;
    if (cancelled || !run || run.done || run.loop) return;
    if (runId !== undefined && runId !== run.id) return;
    run.done = true;
    this.events.onAnimationFinish?.();
  }

  /** The engine reports that a repeating run started over. */
  looped(runId?: number): void {
    const run = this.run;
    if (!run || run.done || !run.loop) return;
    if (runId !== undefined && runId !== run.id) return;
    this.events.onAnimationLoop?.();
  }

  private command(cmd: Command): void {
    if (!this.engine) {
      this.pending = cmd;
      return;
    }
    this.apply(cmd);
  }

  private apply(cmd: Command): void {
    const engine = this.engine;
    if (!engine) return;
    if (cmd.kind === 'rest') {
      this.run = null;
      engine.rest(cmd.frame);
      return;
    }
    const run: Run = { id: this.nextRunId, loop: this.options.loop, done: false };
    this.nextRunId += 1;
    this.run = run;
    engine.play(cmd.segment, run.loop, run.id);
  }
}
