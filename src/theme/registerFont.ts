import * as Font from 'expo-font';

import type { AssetModule } from './pictures';

/** Registers one packaged font file under a family name. */
export function registerFont(family: string, file: AssetModule): Promise<void> {
  return Font.loadAsync({ [family]: file });
}
