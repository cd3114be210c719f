// The web twin of TranslateX over the platform's Animated, with the same timings and curve.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_CURVE } from './timingCurve';
import { SWEEP_MS, SWEEP_STOPS, sweepStyles as styles, translateXSweep, type TranslateXProps } from './translateXSweep';

export type { TranslateXProps } from './translateXSweep';

/** The shine: a light strip turned 45 degrees that waits, sweeps across, and jumps back, forever. */
export function TranslateX({ style, ...props }: TranslateXProps) {
  const { wait, from, to, shiftY } = translateXSweep(props);
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    value.setValue(0);
    const run = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: false }),
        Animated.delay(wait),
        Animated.timing(value, { toValue: 1, duration: SWEEP_MS, easing: DEFAULT_CURVE, useNativeDriver: false }),
      ]),
    );
    run.start();
    return () => run.stop();
  }, [value, wait]);
  const translateX = value.interpolate({ inputRange: [0, 1], outputRange: [from, to], extrapolate: 'clamp' });
  return (
    <Animated.View
      pointerEvents="none"
      style={[style, { transform: [{ translateX }, { rotate: '45deg' }, { translateY: shiftY }] }]}
    >
      <LinearGradient colors={SWEEP_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
    </Animated.View>
  );
}

export default TranslateX;
