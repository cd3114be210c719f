export { DimensionContext, DimensionProvider, useDimensions } from './DimensionProvider';
export { EMPTY_MEASURES, measuresFor } from './measures';
export type { Measures } from './measures';
export {
  horizontalScale,
  moderateHScale,
  moderateScale,
  panelTextScale,
  panelTextScaleFor,
  scalersFor,
  useMetrics,
  useShortWindowStyle,
  useTallWindowStyle,
  verticalScale,
} from './scale';
export type { Scalers } from './scale';
