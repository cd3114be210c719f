// Font files by the family name the style sheets use.
import type { AssetModule } from './pictures';

/**
 * Each path is a literal because Metro resolves `require` calls while bundling; a path built at
 * run time would not be found.
 */
const table = {
  Roboto_Regular: require('../../assets/fonts/Roboto-Regular.ttf'),
  Roboto_Light: require('../../assets/fonts/Roboto-Light.ttf'),
  Roboto_Medium: require('../../assets/fonts/Roboto-Medium.ttf'),
  Roboto_Bold: require('../../assets/fonts/Roboto-Bold.ttf'),
  Risque_Regular: require('../../assets/fonts/Risque-Regular.ttf'),
};

export type FontFamily = keyof typeof table;

/**
 * The annotation requires a file for every family.
 */
export const fontFiles: Readonly<Record<FontFamily, AssetModule>> = table;
