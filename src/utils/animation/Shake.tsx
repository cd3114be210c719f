/*
 * Turns a value between -1 and 1 into a small rotation of the wrapped view. One effect starts the
 * loop, a second stops it at unmount, and the ref they share holds the running loop.
 */
import React, { useState, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

export interface ShakeProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  animate?: boolean;
}

const step = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: Easing.linear, useNativeDriver: false });

/** From when `animate` turns true, forever: a 2 s rest, then three quick wiggles. */
export function Shake({ children, style, animate }: ShakeProps) {
  const [value] = useState(() => new Animated.Value(0));
  const loop = useRef<Animated.CompositeAnimation | null>(null);
  useEffect(() => {
    // Once the ref holds a loop, later changes of `animate` do nothing: turning it off leaves the
    // loop running.
    if (!animate || loop.current) return;
    const wiggle = () => Animated.sequence([step(value, 1, 30), step(value, -1, 100), step(value, 0, 30)]);
    // A cycle lasts 2000 + 3 × 160 = 2480 ms.
    loop.current = Animated.loop(Animated.sequence([Animated.delay(2000), wiggle(), wiggle(), wiggle()]));
    loop.current.start();
  }, [animate, value]);
  useEffect(() => () => loop.current?.stop(), []);
  const rotate = value.interpolate({ inputRange: [-1, 1], outputRange: ['-0.2rad', '0.2rad'] });
  return <Animated.View style={[style, { transform: [{ rotate }] }]}>{children}</Animated.View>;
}

export default Shake;
