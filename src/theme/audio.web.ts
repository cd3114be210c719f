// On the web sounds play only after the first gesture, so none is fetched at load: the background
// fetch after the first screen fills `audioAssets` (backgroundAssets.web.ts).
export { audio } from './sounds';
export type { SoundKey } from './sounds';

export const audioAssets: Promise<void>[] = [];
