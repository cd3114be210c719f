import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { hasUserGesture } from '../../platform/userGesture';
import { withAudioModule, type AudioModule } from './audioModule';

export type SoundSource = number | string | { uri: string } | null | undefined;

/** Our audio mode: no recording, silent in the background, exclusive, loud even on iOS's silent switch. */
export function applyAudioMode(): void {
  withAudioModule(
    ({ setAudioModeAsync }) => {
      try {
        setAudioModeAsync({
          allowsRecording: false,
          shouldPlayInBackground: false,
          interruptionMode: 'doNotMix',
          playsInSilentMode: true,
          shouldRouteThroughEarpiece: false,
        }).catch(() => {});
      } catch {
        // The app runs on without its audio mode.
      }
    },
    () => {},
  );
}

export interface LoadingSound {
  /** Settles with the player once it has loaded; rejects when loading fails. */
  loaded: Promise<AudioPlayer>;
  /** Releases the player, loaded or not; the load then never settles. */
  release: () => void;
}

/** Creates a player for `source` and waits for its load. */
export function loadSound(source: SoundSource, options: { loop?: boolean } = {}): LoadingSound {
  let player: AudioPlayer | null = null;
  let subscription: { remove: () => void } | null = null;
  let released = false;
  const release = () => {
    if (released) return;
    released = true;
    subscription?.remove();
    subscription = null;
    try {
      player?.remove();
    } catch {
      // Already gone.
    }
  };
  const loaded = new Promise<AudioPlayer>((resolve, reject) => {
    const create = ({ createAudioPlayer }: AudioModule) => {
      // Released while the library was still loading: no player is made.
      if (released) return;
      try {
        const created = createAudioPlayer(source as never);
        player = created;
        if (options.loop) created.loop = true;
        const settle = (status: Partial<AudioStatus>) => {
          if (released) return;
          if (status.error) {
            subscription?.remove();
            reject(new Error(String(status.error)));
          } else if (status.isLoaded) {
            subscription?.remove();
            subscription = null;
            resolve(created);
          }
        };
        subscription = created.addListener('playbackStatusUpdate', settle);
        if (created.isLoaded) settle({ isLoaded: true });
      } catch (error) {
        reject(error);
      }
    };
    withAudioModule(create, reject);
  });
  // A load nobody waits for must not surface as an unhandled rejection.
  loaded.catch(() => {});
  return { loaded, release };
}

// A backstop for platforms that do not report the end of a short sound (the web player reports
// progress only every half second): release a little after the sound's own length.
const END_MARGIN_MS = 1000;
const UNKNOWN_LENGTH_MS = 10000;

/** Loads `source`, plays it once and releases its player when it has played or failed. */
export function playOnce(source: SoundSource): void {
  // Browsers refuse sound before the first gesture; such an effect is simply not played.
  if (!hasUserGesture()) return;
  const sound = loadSound(source);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let finishSubscription: { remove: () => void } | null = null;
  const done = () => {
    if (timer !== undefined) clearTimeout(timer);
    finishSubscription?.remove();
    sound.release();
  };
  sound.loaded.then(
    (player) => {
      try {
        finishSubscription = player.addListener('playbackStatusUpdate', (status) => {
          if (status.didJustFinish || status.error) done();
        });
        player.play();
        const length = player.duration > 0 ? player.duration * 1000 : UNKNOWN_LENGTH_MS;
        timer = setTimeout(done, length + END_MARGIN_MS);
      } catch {
        done();
      }
    },
    () => done(),
  );
}
