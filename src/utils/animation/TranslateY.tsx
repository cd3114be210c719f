/*
 * A single timing from 0 to 1, started at mount and stopped at unmount, is mapped to a vertical
 * offset. `duration` is read at mount only, while a new `outputRange` takes effect at the next
 * render.
 */
import React, { useState, useEffect, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

export interface TranslateYProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  duration?: number;
  outputRange?: [number, number];
}

/** Slides its children up into place once, on the main thread. */
export function TranslateY({ children, style, duration, outputRange }: TranslateYProps) {
  const [value] = useState(() => new Animated.Value(0));
  // A duration of 0 also becomes 300, whereas a 0 in `outputRange` is kept.
  const ms = duration || 300;
  const from = outputRange?.[0] ?? 400;
  const to = outputRange?.[1] ?? 0;
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, duration: ms, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const translateY = value.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
  return <Animated.View style={[style, { transform: [{ translateY }] }]}>{children}</Animated.View>;
}

export default TranslateY;
