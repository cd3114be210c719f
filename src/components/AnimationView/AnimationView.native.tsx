/**
 * Android player over lottie-react-native. Pictures come from the app's assets: the picture
 * folders are copied there at prebuild (plugins/with-lottie-pictures.js), and the player is told
 * the folder; lottie-android joins it with each file name.
 */
import LottieView from 'lottie-react-native';
import { forwardRef, useCallback, useEffect, useState } from 'react';

import { androidImageFolder } from './androidFolder';
import type { PlaybackEngine } from './playback';
import { pictureFolderFor, resolveDocument } from './resolveSource';
import type { AnimationViewHandle, AnimationViewProps, LottieDocument } from './types';
import { useLatest, usePlayback } from './usePlayback';

export type { AnimationViewHandle, AnimationViewProps, LottieAsset, LottieDocument } from './types';

export const AnimationView = forwardRef<AnimationViewHandle, AnimationViewProps>(function AnimationView(props, ref) {
  const controller = usePlayback(props, ref);
  const { source } = props;
  const [doc, setDoc] = useState<LottieDocument | null>(typeof source === 'object' ? source : null);
  const failure = useLatest(props.onAnimationFailure);

  useEffect(() => {
    let live = true;
    if (typeof source === 'object') {
      setDoc(source);
    } else {
      setDoc(null);
      resolveDocument(source)
        .then((loaded) => live && setDoc(loaded))
        .catch((error: unknown) => live && failure.current?.(error instanceof Error ? error.message : String(error)));
    }
    return () => {
      live = false;
    };
  }, [source, failure]);

  const attachView = useCallback(
    (view: LottieView | null) => {
      if (view === null) {
        controller.detach();
        return;
      }
      // lottie-android queues commands until its composition is ready, so the view takes them at once.
      const engine: PlaybackEngine = {
        play: (segment) => (segment ? view.play(segment[0], segment[1]) : view.play()),
        rest: () => view.reset(),
        pause: () => view.pause(),
        resume: () => view.resume(),
        setLoop: () => undefined, // the loop prop below carries it
      };
      controller.attach(engine);
    },
    [controller],
  );

  if (doc === null) return null;
  return (
    <LottieView
      key={typeof source === 'object' ? undefined : source}
      ref={attachView}
      source={doc as never}
      imageAssetsFolder={androidImageFolder(pictureFolderFor(props))}
      autoPlay={false}
      loop={props.loop ?? false}
      resizeMode={props.resizeMode ?? 'contain'}
      style={props.style}
      testID={props.testID}
      onLayout={props.onLayout}
      onAnimationLoaded={() => controller.loaded()}
      onAnimationLoop={() => controller.looped()}
      onAnimationFinish={(isCancelled) => controller.finished(isCancelled)}
      onAnimationFailure={(error) => failure.current?.(error)}
    />
  );
});
