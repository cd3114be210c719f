// The web twin of TranslateX over the platform's Animated, with the same timings and curve.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { TranslateXProps } from './TranslateX';
import { DEFAULT_CURVE } from './timingCurve';

export type { TranslateXProps } from './TranslateX';

const SWEEP_MS = 2000;
const STOPS = ['#ffffff15', '#ffffff40', '#ffffff85', '#ffffff40', '#ffffff15'] as const;

/** The shine: a light strip turned 45 degrees that waits, sweeps across, and jumps back, forever. */
export function TranslateX({ style, duration, outputRange, translateY }: TranslateXProps) {
  const wait = duration || 4000;
  const [from, to] = outputRange ?? [-230, 400];
  const shiftY = translateY === undefined ? -110 : translateY;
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
      <LinearGradient colors={STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { width: 50, height: '100%' },
});

export default TranslateX;
