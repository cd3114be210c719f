/** A timed run of one number on animation frames, for main-thread twins of display-thread animations. */
export interface FrameTween {
  /** Stops the run where it stands; its end is reported as not finished. */
  stop(): void;
}

/**
 * Moves from `from` to `to` over `ms`, shaped by `easing`, calling `onFrame` on every frame and
 * `onEnd(true)` on arrival, or `onEnd(false)` when stopped first (a newer run cut it off).
 */
export function frameTween(
  from: number,
  to: number,
  ms: number,
  easing: (t: number) => number,
  onFrame: (value: number) => void,
  onEnd?: (finished: boolean) => void,
): FrameTween {
  let done = false;
  let frame = 0;
  const start = Date.now();
  const step = () => {
    if (done) return;
    const t = ms <= 0 ? 1 : Math.min(1, (Date.now() - start) / ms);
    onFrame(from + (to - from) * easing(t));
    if (t < 1) {
      frame = requestAnimationFrame(step);
      return;
    }
    done = true;
    onEnd?.(true);
  };
  frame = requestAnimationFrame(step);
  return {
    stop() {
      if (done) return;
      done = true;
      cancelAnimationFrame(frame);
      onEnd?.(false);
    },
  };
}
