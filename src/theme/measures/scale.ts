import { useMemo } from 'react';
import { Dimensions, useWindowDimensions } from 'react-native';

// Design sizes are given for a 375 x 812 window.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

export type Scalers = {
  horizontalScale: (size: number) => number;
  verticalScale: (size: number) => number;
  moderateScale: (size: number, factor?: number) => number;
  moderateHScale: (size: number, factor?: number) => number;
};

/** The four scaling functions for a window of the given size. */
export function scalersFor(window: { width: number; height: number }): Scalers {
  const horizontalScale = (size: number) => (window.width / DESIGN_WIDTH) * size;
  const verticalScale = (size: number) => (window.height / DESIGN_HEIGHT) * size;
  return {
    horizontalScale,
    verticalScale,
    moderateScale: (size, factor = 0.5) => size + (horizontalScale(size) - size) * factor,
    moderateHScale: (size, factor = 0.6) => size + (verticalScale(size) - size) * factor,
  };
}

// Style sheets call these while they are built: bound to the window size at load, for good.
const atLoad = scalersFor(Dimensions.get('window'));

export const horizontalScale = atLoad.horizontalScale;
export const verticalScale = atLoad.verticalScale;
export const moderateScale = atLoad.moderateScale;
export const moderateHScale = atLoad.moderateHScale;

/** The scaling functions for the current window, recomputed when its size changes. */
export function useMetrics(): Scalers {
  const { width, height } = useWindowDimensions();
  return useMemo(() => scalersFor({ width, height }), [width, height]);
}

/**
 * The current window's size, following its changes: the one way screens read it, so that every
 * size a screen works out from the window goes through this module.
 */
export function useWindowSize(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width, height };
}

/** Window heights at which the short- and tall-window styles switch on (strictly below, above). */
export const WINDOW_HEIGHT_LIMITS = Object.freeze({ short: 340, tall: 700 });

/** Whether a window of this height counts as tall (strictly above the limit). */
export const isTallWindow = (height: number, limit: number = WINDOW_HEIGHT_LIMITS.tall) => height > limit;

/** The style while the window is lower than `limit`, else false (which a style list ignores). */
export function useShortWindowStyle<S>(style: S, limit: number = WINDOW_HEIGHT_LIMITS.short): S | false {
  return useWindowDimensions().height < limit ? style : false;
}

/** The style while the window is higher than `limit`, else false. */
export function useTallWindowStyle<S>(style: S, limit: number = WINDOW_HEIGHT_LIMITS.tall): S | false {
  return isTallWindow(useWindowDimensions().height, limit) ? style : false;
}

// The window on which text beside a panel keeps exactly its moderate size: the panels are laid out for it.
const PANEL_TEXT_WINDOW = { width: 1280, height: 720 } as const;

/**
 * Text on a panel sized by `verticalScale`: its moderate size, but never larger against the panel
 * than on a 1280 x 720 window. The panel follows the window's height and the moderate size its width,
 * so on a wide, low window (844 x 390) the plain moderate size outgrows the panel and wraps.
 */
export function panelTextScaleFor(window: { width: number; height: number }, size: number): number {
  const atReference = scalersFor(PANEL_TEXT_WINDOW).moderateScale(size) * (window.height / PANEL_TEXT_WINDOW.height);
  return Math.min(scalersFor(window).moderateScale(size), atReference);
}

export const panelTextScale = (size: number) => panelTextScaleFor(Dimensions.get('window'), size);
