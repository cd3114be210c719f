/*
 * One value running between 0 and 1 drives both the scale and the opacity of an animated text, so
 * the two stay in phase. The loop starts in an effect after mount and stops at unmount.
 */
import React, { useState, useEffect, type ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

export interface ScaleLoopProps {
  children?: ReactNode;
  style?: StyleProp<TextStyle>;
  outputRange?: [number, number];
}

/** A text that breathes: scale over `outputRange` and opacity 0.5 to 1, and back, forever. */
export function ScaleLoop({ children, style, outputRange }: ScaleLoopProps) {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const step = (toValue: number) =>
      Animated.timing(value, { toValue, duration: 1500, easing: Easing.linear, useNativeDriver: false });
    // The second leg ends where the first begins, so the restart shows no jump; a full breath
    // takes 3000 ms.
    const loop = Animated.loop(Animated.sequence([step(1), step(0)]));
    loop.start();
    return () => loop.stop();
  }, [value]);
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: outputRange ?? [0.8, 1], extrapolate: 'clamp' });
  const opacity = value.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1], extrapolate: 'clamp' });
  return <Animated.Text style={[style, { opacity, transform: [{ scale }] }]}>{children}</Animated.Text>;
}

export default ScaleLoop;
