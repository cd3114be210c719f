// The picture table; which of them are fetched when is start-up's (backgroundAssets).
export { images, imageFor, isImageKey } from './pictures';
export type { AssetModule, ImageKey } from './pictures';
