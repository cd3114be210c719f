import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';

import { PlaybackController } from './playback';
import type { AnimationViewHandle, AnimationViewProps } from './types';

/**
 * One PlaybackController per mounted view, fed the latest callbacks and loop flag, and exposed
 * to the screen through the view's ref.
 */
export function usePlayback(props: AnimationViewProps, ref: Ref<AnimationViewHandle>): PlaybackController {
  const [controller] = useState(() => new PlaybackController({ autoPlay: props.autoPlay ?? false, loop: props.loop ?? false }));
  const { onAnimationLoaded, onAnimationLoop, onAnimationFinish } = props;
  useEffect(() => {
    controller.setEvents({ onAnimationLoaded, onAnimationLoop, onAnimationFinish });
  }, [controller, onAnimationLoaded, onAnimationLoop, onAnimationFinish]);

  const loop = props.loop ?? false;
  useEffect(() => {
    controller.setLoop(loop);
  }, [controller, loop]);

  useImperativeHandle(
    ref,
    () => ({
      play: (first?: number, last?: number) => controller.play(first, last),
      reset: () => controller.reset(),
      pause: () => controller.pause(),
      resume: () => controller.resume(),
    }),
    [controller],
  );
  return controller;
}

/** The latest failure callback, for effects that outlive a render. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  useEffect(() => {
    ref.current = value;
  }, [value]);
  return ref;
}
