import * as ExpoAudio from 'expo-audio';

export type AudioModule = typeof ExpoAudio;

/** Hands the audio library to `take`: at once on the phones. */
export function withAudioModule(take: (audio: AudioModule) => void, _fail: (error: unknown) => void): void {
  take(ExpoAudio);
}
