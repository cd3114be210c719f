import { fontFiles, type FontFamily } from './fontFiles';
import { markHandled } from './prepareAsset';
import { registerFont } from './registerFont';

export type { FontFamily } from './fontFiles';

/** The five font families the style sheets name. */
export const fonts = {
  robotoRegular: 'Roboto_Regular',
  robotoLight: 'Roboto_Light',
  robotoMedium: 'Roboto_Medium',
  robotoBold: 'Roboto_Bold',
  risqueRegular: 'Risque_Regular',
} as const satisfies Record<string, FontFamily>;

/** The pending font loads, filled by `loadFonts`. */
export const fontAssets: Promise<void>[] = [];

/** Starts registering each font file under its family name; one pending load per family. */
export function loadFonts(): Promise<void>[] {
  const pending = Object.values(fonts).map((family) =>
    markHandled(Promise.resolve().then(() => registerFont(family, fontFiles[family]))),
  );
  fontAssets.splice(0, fontAssets.length, ...pending);
  return pending;
}
