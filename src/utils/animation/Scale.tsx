/*
 * Runs a shared progress from 0 to 1 at mount and turns it into the scale of a layer that fills
 * its parent.
 */
import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

export interface ScaleProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  scaleSize?: number;
}

/** Pops its content in from `scaleSize` to full size, once, on a transparent layer over the parent. */
export function Scale({ children, style, duration, scaleSize }: ScaleProps) {
  const ms = duration || 300;
  // A `scaleSize` of 0 also falls back to 0.4; from there, progress 0.5 gives a scale of 0.7.
  const from = scaleSize || 0.4;
  const progress = useSharedValue(0);
  useEffect(() => {
    progress.value = withTiming(1, { duration: ms });
  }, [progress, ms]);
  useEffect(() => () => cancelAnimation(progress), [progress]);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [{ scale: interpolate(progress.value, [0, 1], [from, 1], Extrapolation.CLAMP) }],
  }));
  // The layer comes after the caller's style, so its position and transparent background win over
  // the same keys there.
  return <Animated.View style={[style, styles.layer, animatedStyle]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

export default Scale;
