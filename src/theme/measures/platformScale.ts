import { Dimensions } from 'react-native';

// The published sizing guideline of the phone platform: sizes given for a 350 x 680 phone, held
// either way up, scaled by the screen's short side (across) and long side (along).
const GUIDE_SHORT = 350;
const GUIDE_LONG = 680;

export type PlatformScalers = {
  /** A length along the screen's long side. */
  platformVerticalScale: (size: number) => number;
  /** A size halfway (by `factor`) from itself to its scaling by the short side: font sizes. */
  platformModerateScale: (size: number, factor?: number) => number;
};

/**
 * The platform's scale for a window of the given size. It is not the kit's scale of `scale.ts`
 * (a 375 x 812 design window, width and height as they come): the two give different sizes and
 * are kept apart by name.
 */
export function platformScalersFor(window: { width: number; height: number }): PlatformScalers {
  const short = Math.min(window.width, window.height);
  const long = Math.max(window.width, window.height);
  return {
    platformVerticalScale: (size) => (long / GUIDE_LONG) * size,
    platformModerateScale: (size, factor = 0.5) => size + ((short / GUIDE_SHORT) * size - size) * factor,
  };
}

// Like the kit's functions, bound to the window size at load, for style sheets built then.
const atLoad = platformScalersFor(Dimensions.get('window'));

export const platformVerticalScale = atLoad.platformVerticalScale;
export const platformModerateScale = atLoad.platformModerateScale;
