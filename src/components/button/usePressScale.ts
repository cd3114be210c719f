import { useState } from 'react';
import { Animated } from 'react-native';

import { PRESS_DURATION, pressScaleOf } from './pressScale';

export { DEFAULT_PRESS_SCALE, PRESS_DURATION, pressScaleOf } from './pressScale';

/**
 * The press shrink on the main thread: React Native's Animated with the JS driver and its default
 * ease-in-out curve. Each call takes over from wherever the value is.
 */
export function usePressScale(scaleSize: number | undefined) {
  const [scale] = useState(() => new Animated.Value(1));
  const run = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PRESS_DURATION, useNativeDriver: false }).start();
  return {
    scale,
    onPressIn: () => run(pressScaleOf(scaleSize)),
    onPressOut: () => run(1),
  };
}
