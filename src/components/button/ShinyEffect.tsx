import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';

// Read once, when the app starts.
const WINDOW_WIDTH = Dimensions.get('window').width;
const START = -50;
const SWEEP_MS = 3000;
const PASSES = 25;
const STOPS = ['#ffffff00', '#ffffff20', '#ffffffB3', '#ffffff20', '#ffffff00'] as const;

/** A sweep of light across its parent, 25 passes on the display thread, then at rest past the edge. */
export function ShinyEffect() {
  const offset = useSharedValue(START);
  useEffect(() => {
    offset.value = withRepeat(withTiming(WINDOW_WIDTH, { duration: SWEEP_MS }), PASSES, false);
    return () => cancelAnimation(offset);
  }, [offset]);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.value }] }));
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, animatedStyle]}>
      <LinearGradient colors={STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.strip} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  strip: { width: 100, height: '100%' },
});

export default ShinyEffect;
