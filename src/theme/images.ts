// Loading this module starts preparing every picture; start-up waits on `imageAssets`.
import { images } from './pictures';
import { prepareAsset } from './prepareAsset';

export { images, imageFor, isImageKey } from './pictures';
export type { AssetModule, ImageKey } from './pictures';

/** One pending preparation per key, in table order (a file named by two keys is prepared twice). */
export const imageAssets: Promise<void>[] = Object.values(images).map(prepareAsset);
