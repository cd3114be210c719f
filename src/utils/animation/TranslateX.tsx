/*
 * A shared value goes from 0 to 1 in each cycle, and the animated style maps it to the strip's
 * travel between the ends given by `translateXSweep`. The effect restarts the cycle when `wait`
 * changes and cancels it at unmount.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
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

import { SWEEP_MS, SWEEP_STOPS, sweepStyles as styles, translateXSweep, type TranslateXProps } from './translateXSweep';

export type { TranslateXProps } from './translateXSweep';

/** The shine: a light strip turned 45 degrees that waits, sweeps across, and jumps back, forever. */
export function TranslateX({ style, ...props }: TranslateXProps) {
  const { wait, from, to, shiftY } = translateXSweep(props);
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = 0;
    // The zero-length timing puts the value back to 0 before the delay, so the strip rests at
    // `from` through the wait; -1 repeats without end.
    value.value = withRepeat(
      withSequence(withTiming(0, { duration: 0 }), withDelay(wait, withTiming(1, { duration: SWEEP_MS }))),
      -1,
      false,
    );
    return () => cancelAnimation(value);
  }, [value, wait]);
  // The order matters: the sweep precedes the turn and stays horizontal, while `shiftY` follows it
  // and runs along the turned axis.
  const animatedStyle = useAnimatedStyle(() => ({
    transform: [
      { translateX: interpolate(value.value, [0, 1], [from, to], Extrapolation.CLAMP) },
      { rotate: '45deg' },
      { translateY: shiftY },
    ],
  }));
  return (
    <Animated.View pointerEvents="none" style={[style, animatedStyle]}>
      <LinearGradient colors={SWEEP_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
    </Animated.View>
  );
}

export default TranslateX;
