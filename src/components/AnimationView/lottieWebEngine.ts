import type { PlaybackController, PlaybackEngine, Segment } from './playback';

/** The part of lottie-web's AnimationItem the web player drives. */
export interface LottieWebItem {
  playSegments(segment: [number, number], forceFlag?: boolean): void;
  resetSegments(forceFlag: boolean): void;
  goToAndPlay(value: number, isFrame?: boolean): void;
  goToAndStop(value: number, isFrame?: boolean): void;
  pause(): void;
  play(): void;
  setLoop(loop: boolean): void;
  addEventListener(name: 'complete' | 'loopComplete' | 'DOMLoaded' | 'data_failed' | 'error', cb: () => void): () => void;
  destroy(): void;
  setSubframe(useSubFrames: boolean): void;
  readonly firstFrame: number;
  readonly isPaused: boolean;
}

/**
 * Drives one lottie-web item for a PlaybackController.
 *
 * lottie-web ends a segment [a, b] one frame early and rests on b - 1, so a segment whose last
 * frame is b is handed over as [a, b + 1]. Frame numbers given to goToAndStop count from the
 * current segment's first frame, so resting first returns to the whole document.
 */
export class LottieWebEngine implements PlaybackEngine {
  private run = 0;
  /** Paused by `suspend` (not by the screen), so `wake` knows to go on. */
  private suspended = false;
  private readonly unsubscribe: (() => void)[];

  constructor(
    private readonly item: LottieWebItem,
    private readonly controller: PlaybackController,
    private readonly documentFirstFrame: number,
  ) {
    this.unsubscribe = [
      item.addEventListener('complete', () => controller.finished(false, this.run)),
      item.addEventListener('loopComplete', () => controller.looped(this.run)),
    ];
  }

  play(segment: Segment | null, loop: boolean, run: number): void {
    this.run = run;
    this.suspended = false;
    this.item.setLoop(loop);
    if (segment === null) {
      this.item.resetSegments(true);
      this.item.goToAndPlay(0, true);
      return;
    }
    this.item.playSegments([segment[0], segment[1] + 1], true);
    this.item.play();
  }

  rest(frame: number): void {
    this.run = 0;
    this.suspended = false;
    this.item.resetSegments(true);
    this.item.goToAndStop(frame - this.documentFirstFrame, true);
  }

  pause(): void {
    this.suspended = false;
    this.item.pause();
  }

  resume(): void {
    this.suspended = false;
    this.item.play();
  }

  /**
   * Stops a playing animation while nobody can see it (the page hidden, a pop-up over it, its box out
   * of view), so its frame loop stops too; one at rest or paused by the screen stays as it is.
   */
  suspend(): void {
    if (this.suspended || this.item.isPaused) return;
    this.suspended = true;
    this.item.pause();
  }

  /** Goes on where `suspend` stopped; does nothing after the screen played, rested or paused meanwhile. */
  wake(): void {
    if (!this.suspended) return;
    this.suspended = false;
    this.item.play();
  }

  setLoop(loop: boolean): void {
    this.item.setLoop(loop);
  }

  dispose(): void {
    for (const off of this.unsubscribe) off();
  }
}

/**
 * lottie-web's own stand-in for a sound lacks pause() and volume(), which its audio layers call,
 * so a document with audio layers throws while it plays. The app plays no document sound, so
 * every sound lottie-web asks for gets this silent object.
 */
export function silentAudio(): Record<string, (...args: unknown[]) => unknown> {
  return {
    play: () => undefined,
    pause: () => undefined,
    seek: () => 0,
    playing: () => false,
    rate: () => undefined,
    volume: () => undefined,
    setVolume: () => undefined,
  };
}
