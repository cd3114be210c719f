import type * as ExpoAudio from 'expo-audio';

export type AudioModule = typeof ExpoAudio;

let loading: Promise<AudioModule> | null = null;

/**
 * Hands the audio library to `take` once its code has loaded. Browsers play nothing before the first
 * gesture anyway, so the first screen's code goes without it.
 */
export function withAudioModule(take: (audio: AudioModule) => void, fail: (error: unknown) => void): void {
  loading ??= import('expo-audio');
  loading.then(take, fail);
}
