// Font files by the family name the style sheets use. The web build's: WOFF2, cut down to the
// characters the app draws (scripts/webFonts.ts), beside the phones' TTFs of the same name.
import type { AssetModule } from './pictures';

const table = {
  Roboto_Regular: require('../../assets/fonts/Roboto-Regular.woff2'),
  Roboto_Light: require('../../assets/fonts/Roboto-Light.woff2'),
  Roboto_Medium: require('../../assets/fonts/Roboto-Medium.woff2'),
  Roboto_Bold: require('../../assets/fonts/Roboto-Bold.woff2'),
  Risque_Regular: require('../../assets/fonts/Risque-Regular.woff2'),
};

export type FontFamily = keyof typeof table;

export const fontFiles: Readonly<Record<FontFamily, AssetModule>> = table;
