// The one place screens take their sizes from: the screen measures, the kit's scale (a 375 x 812
// design window), the platform's published scale (kept apart by name), the current window's size
// and the size classes of the responsive style sheets.
export { DimensionContext, DimensionProvider, useDimensions } from './DimensionProvider';
export { EMPTY_MEASURES, measuresFor } from './measures';
export type { Measures } from './measures';
export {
  horizontalScale,
  isTallWindow,
  moderateHScale,
  moderateScale,
  panelTextScale,
  panelTextScaleFor,
  scalersFor,
  useMetrics,
  useShortWindowStyle,
  useTallWindowStyle,
  useWindowSize,
  verticalScale,
  WINDOW_HEIGHT_LIMITS,
} from './scale';
export type { Scalers } from './scale';
export { platformModerateScale, platformScalersFor, platformVerticalScale } from './platformScale';
export type { PlatformScalers } from './platformScale';
export {
  APP_BREAKPOINTS,
  BreakpointsProvider,
  makeResponsiveStyles,
  sizeClassFor,
  STARTUP_BREAKPOINTS,
  useSizeClass,
} from './sizeClass';
export type { Breakpoints, SizeClass } from './sizeClass';
