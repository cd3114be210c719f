import { Asset } from 'expo-asset';

import type { AssetModule } from './pictures';

/**
 * Registers one packaged font file under a family name through the FontFace API. The face is
 * added to `document.fonts` and stays there loaded, so text drawn in the family later shows in
 * it at once (faces made from injected CSS rules can be replaced by unloaded copies when the
 * style sheet is inserted again).
 */
export async function registerFont(family: string, file: AssetModule): Promise<void> {
  const { uri } = Asset.fromModule(file);
  const face = new FontFace(family, `url(${JSON.stringify(uri)})`);
  await face.load();
  document.fonts.add(face);
}
