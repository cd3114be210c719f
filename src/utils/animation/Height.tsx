import React, { useEffect, useRef, type ReactNode } from 'react';
import { Dimensions, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export interface HeightProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  toValue?: number;
  duration?: number;
}

/** Grows or collapses to `toValue` times the window height (read at its first drawing). */
export function Height({ children, style, toValue, duration }: HeightProps) {
  const windowHeight = useRef(Dimensions.get('window').height).current;
  const value = useSharedValue(0);
  const ms = duration || 250;
  useEffect(() => {
    value.value = withTiming(toValue ?? 0, { duration: ms });
    // Only a new target starts a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toValue]);
  useEffect(() => () => cancelAnimation(value), [value]);
  const animatedStyle = useAnimatedStyle(() => ({ height: value.value * windowHeight }));
  return <Animated.View style={[style, animatedStyle]}>{children}</Animated.View>;
}

export default Height;
