import type { LottieAsset, LottieDocument } from './types';

/** Picture file (as `u` + `p`, e.g. "images/img_0.png") → the URI it is served from. */
export type PictureUris = Readonly<Record<string, string>>;

/** True for an asset that names a picture file beside the document. */
export function isFilePicture(asset: LottieAsset): boolean {
  if (asset.layers !== undefined || asset.e === 1 || typeof asset.p !== 'string') return false;
  return asset.t === undefined || asset.t === 'seq';
}

/**
 * The copy of a document that lottie-web is given: lottie-web writes into the data it plays, so
 * every mount gets its own deep copy and the caller's document stays as handed. Each picture
 * file is pointed at its bundled URI; files without one keep their name (and fail visibly).
 */
export function webDocument(doc: LottieDocument, uris: PictureUris): { data: LottieDocument; missing: string[] } {
  const data = JSON.parse(JSON.stringify(doc)) as LottieDocument;
  const missing: string[] = [];
  for (const asset of data.assets ?? []) {
    if (!isFilePicture(asset)) continue;
    const key = `${asset.u ?? ''}${asset.p}`;
    const uri = uris[key];
    if (uri === undefined) {
      missing.push(key);
      continue;
    }
    asset.u = '';
    asset.p = uri;
    asset.e = 1;
  }
  return { data, missing };
}
