import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

export interface TranslateXProps {
  style?: StyleProp<ViewStyle>;
  /** The wait before each sweep, in ms. */
  duration?: number;
  outputRange?: [number, number];
  translateY?: number;
}

const SWEEP_MS = 2000;
const STOPS = ['#ffffff15', '#ffffff40', '#ffffff85', '#ffffff40', '#ffffff15'] as const;

/** The shine: a light strip turned 45 degrees that waits, sweeps across, and jumps back, forever. */
export function TranslateX({ style, duration, outputRange, translateY }: TranslateXProps) {
  const wait = duration || 4000;
  const [from, to] = outputRange ?? [-230, 400];
  const shiftY = translateY === undefined ? -110 : translateY;
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = 0;
    value.value = withRepeat(
      withSequence(withTiming(0, { duration: 0 }), withDelay(wait, withTiming(1, { duration: SWEEP_MS }))),
      -1,
      false,
    );
    return () => cancelAnimation(value);
  }, [value, wait]);
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(value.value, [0, 1], [from, to], Extrapolation.CLAMP) },
      { rotate: '45deg' },
      { translateY: shiftY },
    ],
  }));
  return (
    <Animated.View pointerEvents="none" style={[style, animatedStyle]}>
      <LinearGradient colors={STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  strip: { width: 50, height: '100%' },
});

export default TranslateX;
