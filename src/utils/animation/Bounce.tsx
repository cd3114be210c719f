/*
 * Drives one value from 0 to 1, on to 2 and back to 1, reading the scale from its first stretch
 * and the lift from its second. The run is kept in a ref that blocks a second start, so a later
 * false `animate` neither stops nor hides it.
 */
import React, { useState, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface BounceProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  animate?: boolean;
}

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/** Hidden until `animate`; then a still pause, a grow to full size, and a small hop, once. */
export function Bounce({ children, style, animate }: BounceProps) {
  const [value] = useState(() => new Animated.Value(0));
  const started = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    if (!animate || started.current) return;
    started.current = Animated.sequence([step(value, 0, 400), step(value, 1, 400), step(value, 2, 200), step(value, 1, 200)]);
    started.current.start();
  }, [animate, value]);
  // Kept apart from the starting effect, whose cleanup would also run when `animate` changes and
  // stop the hop midway.
  useEffect(() => () => started.current?.stop(), []);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  // Without the clamp, values below 1 would push the content down; at 1.5 the lift is -5 and the
  // scale stays 1.
  const translateY = value.interpolate({ inputRange: [1, 2], outputRange: [0, -10], extrapolate: 'clamp' });
  return <Animated.View style={[style, { transform: [{ scale }, { translateY }] }]}>{children}</Animated.View>;
}

export default Bounce;
