/*
 * Counts ticks in state and lets an animated value follow the count; that value, measured against
 * `PROGRESS_FULL`, sets the bar's width.
 */
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { nextProgress, PROGRESS_FULL, PROGRESS_TICK_MS } from './progress';

/** The loading bar: fills evenly for 5 s and then stays full; it runs on the main thread. */
export function ProgressBar() {
  const [value, setValue] = useState(0);
  const [drawn] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const tick = setInterval(() => setValue(nextProgress), PROGRESS_TICK_MS);
    return () => clearInterval(tick);
  }, []);

  // Each new count starts a run as long as one tick, so the bar glides instead of jumping; the
  // cleanup stops the previous run first.
  useEffect(() => {
    const run = Animated.timing(drawn, { toValue: value, duration: PROGRESS_TICK_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [drawn, value]);

  // The count climbs on to 90 while the bar is full at 50, so without the clamp the width would
  // reach 180%.
  const width = drawn.interpolate({ inputRange: [0, PROGRESS_FULL], outputRange: ['0%', '100%'], extrapolate: 'clamp' });
  return <Animated.View testID="progress-bar" style={[styles.bar, { width }]} />;
}

const styles = StyleSheet.create({
  bar: { height: '100%', borderRadius: 15, backgroundColor: colors.progress },
});

export default ProgressBar;
