// On the web every picture is a download: loading this module starts only the pictures that the
// first screen draws (the loading view, the overlays, the sign-in choice), and start-up waits on those.
// The rest follow in the background once the navigator is ready (backgroundAssets.web.ts).
import { FIRST_SCREEN_PICTURES } from './pictureGroups';
import { images } from './pictures';
import { prepareAsset } from './prepareAsset';

export { images, imageFor, isImageKey } from './pictures';
export type { AssetModule, ImageKey } from './pictures';

export const imageAssets: Promise<void>[] = FIRST_SCREEN_PICTURES.map((key) => images[key]).map(prepareAsset);
