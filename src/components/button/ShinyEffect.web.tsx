// The web twin of ShinyEffect over the platform's Animated, with the same passes, timing and curve.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet } from 'react-native';

import { DEFAULT_CURVE } from '../../utils/animation/timingCurve';

// Read once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
const START = -50;
const SWEEP_MS = 3000;
const PASSES = 25;
const STOPS = ['#ffffff00', '#ffffff20', '#ffffffB3', '#ffffff20', '#ffffff00'] as const;

/** A sweep of light across its parent, 25 passes, then at rest past the edge. */
export function ShinyEffect() {
  const [offset] = useState(() => new Animated.Value(START));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(offset, { toValue: WINDOW_WIDTH, duration: SWEEP_MS, easing: DEFAULT_CURVE, useNativeDriver: false }),
      { iterations: PASSES, resetBeforeIteration: true },
    );
    run.start();
    return () => run.stop();
  }, [offset]);
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { transform: [{ translateX: offset }] }]}>
      <LinearGradient colors={STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.strip} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  strip: { width: 100, height: '100%' },
});

export default ShinyEffect;
