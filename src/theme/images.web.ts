// On the web every picture is a download: loading this module starts only the pictures that the
// loading screen and the signed-out screens draw, and start-up waits on those. The rest follow in the
// background once the first screen is up (backgroundAssets.web.ts).
import { SIGNED_OUT_PICTURES } from './pictureGroups';
import { images } from './pictures';
import { prepareAsset } from './prepareAsset';

export { images, imageFor, isImageKey } from './pictures';
export type { AssetModule, ImageKey } from './pictures';

export const imageAssets: Promise<void>[] = SIGNED_OUT_PICTURES.map((key) => images[key]).map(prepareAsset);
