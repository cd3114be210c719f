import { useState } from 'react';
import { Animated } from 'react-native';

export const PRESS_DURATION = 100;
export const DEFAULT_PRESS_SCALE = 0.9;

/** A scale of 0 or none counts as the default shrink. */
export const pressScaleOf = (scaleSize: number | undefined): number => scaleSize || DEFAULT_PRESS_SCALE;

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
