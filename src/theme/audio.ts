// Loading this module starts preparing every sound. Nothing waits on `audioAssets`:
// each player loads its own sound when it plays, and a failure here is reported nowhere.
import { prepareAsset } from './prepareAsset';
import { audio } from './sounds';

export { audio } from './sounds';
export type { SoundKey } from './sounds';

export const audioAssets: Promise<void>[] = Object.values(audio).map(prepareAsset);
