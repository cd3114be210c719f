// The web twin of AnimatedPressable: the press shrink set by usePressScale's web twin (a target scale)
// run by the browser along the platform timings' default curve.
import { createElement, forwardRef } from 'react';
import type { View } from 'react-native';

import { PLATFORM_TIMING_CURVE } from '../../utils/animation/cssCurve';
import { ScalePressable, type ScalePressableProps } from './ScalePressable';

export const AnimatedPressable = forwardRef<View, Omit<ScalePressableProps, 'curve'>>(function AnimatedPressable(props, ref) {
  return createElement(ScalePressable, { ref, ...props, curve: PLATFORM_TIMING_CURVE });
});
