// The sound table; start-up fetches the files (backgroundAssets), each player loads its own sound when it plays.
export { audio } from './sounds';
export type { SoundKey } from './sounds';
