/*
 * Uses a timed value as a delay: the children appear when it lands on 1 and disappear on its first
 * step away from 1.
 */
import React, { useEffect, type ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface OpacityProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  toValue?: number;
  duration?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** Shows its children only while its value is exactly 1; nothing fades, and hidden children stay mounted. */
export function Opacity({ children, style, toValue, duration, onLayout }: OpacityProps) {
  const value = useSharedValue(0);
  const ms = duration || 200;
  useEffect(() => {
    // A missing target counts as 0, which keeps the children hidden. A changed duration also
    // starts a new run, from the value reached so far.
    value.value = withTiming(toValue ?? 0, { duration: ms });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toValue, ms]);
  // Only unmounting cancels; a new target simply replaces the running timing.
  useEffect(() => () => cancelAnimation(value), [value]);
  const animatedStyle = useAnimatedStyle(() => ({ display: value.value === 1 ? 'flex' : 'none' }));
  return (
    <Animated.View style={[style, animatedStyle]} onLayout={onLayout}>
      {children}
    </Animated.View>
  );
}

export default Opacity;
