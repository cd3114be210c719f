import type { AudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef } from 'react';

import { afterUserGesture } from '../../platform/userGesture';
import { loadSound, type SoundSource } from './sounds';

/**
 * The one looping background track. It loads once at mount; play and pause requests before the load
 * completes do nothing, and the switch found when the load completes decides whether it starts.
 */
export function useBackgroundTrack(source: SoundSource, backgroundSound: boolean | undefined) {
  const playerRef = useRef<AudioPlayer | null>(null);
  const switchRef = useRef(backgroundSound);
  useEffect(() => {
    switchRef.current = backgroundSound;
  }, [backgroundSound]);
  // The latest play request; a start that waits for the player's first gesture checks it again.
  const wantedRef = useRef(false);
  const cancelWaitRef = useRef<() => void>(() => {});

  const handleBackgroundSound = useCallback((play: boolean) => {
    const player = playerRef.current;
    if (!player) return;
    wantedRef.current = play;
    cancelWaitRef.current();
    if (play) {
      cancelWaitRef.current = afterUserGesture(() => {
        if (wantedRef.current && playerRef.current === player) safely(() => player.play());
      });
    } else {
      cancelWaitRef.current = () => {};
      safely(() => player.pause());
    }
  }, []);

  useEffect(() => {
    let mounted = true;
    const sound = loadSound(source, { loop: true });
    sound.loaded.then(
      (player) => {
        // A load that completes after the host has gone is released, never played.
        if (!mounted) {
          sound.release();
          return;
        }
        playerRef.current = player;
        if (switchRef.current === true) handleBackgroundSound(true);
      },
      () => {
        // The app runs on without background music.
      },
    );
    return () => {
      mounted = false;
      cancelWaitRef.current();
      playerRef.current = null;
      sound.release();
    };
    // The track is loaded once for the life of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (backgroundSound === true) handleBackgroundSound(true);
    else if (backgroundSound === false) handleBackgroundSound(false);
  }, [backgroundSound, handleBackgroundSound]);

  return handleBackgroundSound;
}

function safely(action: () => void) {
  try {
    action();
  } catch {
    // A failing player leaves the app silent, nothing more.
  }
}
