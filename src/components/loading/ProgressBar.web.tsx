// The web twin of ProgressBar: the same fill (one step per tick, each eased over the tick as the
// platform's timings do) as a CSS transition of the width, so the loading view needs no animation library.
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { cssCurve, PLATFORM_TIMING_CURVE } from '../../utils/animation/cssCurve';
import { nextProgress, PROGRESS_FULL, PROGRESS_TICK_MS } from './progress';

/** The loading bar: fills evenly for 5 s and then stays full. */
export function ProgressBar() {
  const [value, setValue] = useState(0);

  useEffect(() => {
    const tick = setInterval(() => setValue(nextProgress), PROGRESS_TICK_MS);
    return () => clearInterval(tick);
  }, []);

  const width = `${(100 * Math.min(value, PROGRESS_FULL)) / PROGRESS_FULL}%` as const;
  return <View testID="progress-bar" style={[styles.bar, { width }]} />;
}

const styles = StyleSheet.create({
  bar: {
    height: '100%',
    borderRadius: 15,
    backgroundColor: colors.progress,
    transitionProperty: 'width',
    transitionDuration: `${PROGRESS_TICK_MS}ms`,
    transitionTimingFunction: cssCurve(PLATFORM_TIMING_CURVE),
  } as object,
});

export default ProgressBar;
