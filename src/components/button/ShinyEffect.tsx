/*
 * Slides a gradient strip sideways over its parent by means of a shared value. Mounting starts the
 * sweep and unmounting cancels it, and the layer ignores pointer events so that presses reach the
 * button.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

import { SHINE_END, SHINE_PASSES, SHINE_START, SHINE_STOPS, SHINE_SWEEP_MS, shineStyles as styles } from './shineSweep';

/** A sweep of light across its parent, 25 passes on the display thread, then at rest past the edge. */
export function ShinyEffect() {
  const offset = useSharedValue(SHINE_START);
  useEffect(() => {
    // The `false` turns off reversing: each pass jumps back to the start instead of sweeping
    // backwards.
    offset.value = withRepeat(withTiming(SHINE_END, { duration: SHINE_SWEEP_MS }), SHINE_PASSES, false);
    return () => cancelAnimation(offset);
  }, [offset]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, animatedStyle]}>
      <LinearGradient colors={SHINE_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.strip} />
    </Animated.View>
  );
}

export default ShinyEffect;
