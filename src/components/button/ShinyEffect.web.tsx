// The web twin of ShinyEffect over the platform's Animated, with the same passes, timing and curve.
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DEFAULT_CURVE } from '../../utils/animation/timingCurve';
import { SHINE_END, SHINE_PASSES, SHINE_START, SHINE_STOPS, SHINE_SWEEP_MS, shineStyles as styles } from './shineSweep';

/** A sweep of light across its parent, 25 passes, then at rest past the edge. */
export function ShinyEffect() {
  const [offset] = useState(() => new Animated.Value(SHINE_START));
  useEffect(() => {
    const run = Animated.loop(
      Animated.timing(offset, { toValue: SHINE_END, duration: SHINE_SWEEP_MS, easing: DEFAULT_CURVE, useNativeDriver: false }),
      { iterations: SHINE_PASSES, resetBeforeIteration: true },
    );
    run.start();
    return () => run.stop();
  }, [offset]);
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, { transform: [{ translateX: offset }] }]}>
      <LinearGradient colors={SHINE_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.strip} />
    </Animated.View>
  );
}

export default ShinyEffect;
