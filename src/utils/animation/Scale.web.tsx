// The web twin of Scale: the same pop-in over the platform's Animated (the browser has no display
// thread, and this keeps the display-thread library out of the first screen's code).
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { ScaleProps } from './Scale';
import { DEFAULT_CURVE } from './timingCurve';

export type { ScaleProps } from './Scale';

/** Pops its content in from `scaleSize` to full size, once, on a transparent layer over the parent. */
export function Scale({ children, style, duration, scaleSize }: ScaleProps) {
  const ms = duration || 300;
  const from = scaleSize || 0.4;
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: ms, easing: DEFAULT_CURVE, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [progress, ms]);
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [from, 1], extrapolate: 'clamp' });
  return <Animated.View style={[style, styles.layer, { transform: [{ scale }] }]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

export default Scale;
