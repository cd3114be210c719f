/*
 * Turns the `source` prop, either a name from the document table or a document object, into the
 * picture folder and the document a player needs.
 */
import { isAnimationName, loadAnimationDocument, animationDocuments } from './documents';
import type { AnimationViewProps, LottieDocument } from './types';

/** The picture folder that applies: the prop, else the named document's own. */
export function pictureFolderFor(props: Pick<AnimationViewProps, 'source' | 'imageAssetsFolder'>): string | null {
  // Only undefined falls through to the table; an explicit null is kept and means no folder.
  if (props.imageAssetsFolder !== undefined) return props.imageAssetsFolder;
  return isAnimationName(props.source) ? animationDocuments[props.source].folder : null;
}

export async function resolveDocument(source: AnimationViewProps['source']): Promise<LottieDocument> {
  // An unknown name rejects the promise, while a document object is returned as it is, not copied.
  if (isAnimationName(source)) return loadAnimationDocument(source);
  if (typeof source === 'string') throw new Error(`unknown animation "${source}"`);
  return source;
}
