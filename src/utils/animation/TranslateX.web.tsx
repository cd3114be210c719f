// The web twin of TranslateX: the same turn (wait, sweep along the timings' curve, jump back) as a CSS
// animation of a transform, which the browser runs off the main thread. A lobby holds a shine on
// every open tile; driven from script they cost a style update per tile on every frame.
import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DEFAULT_CURVE } from './timingCurve';
import { SWEEP_STOPS, sweepKeyframes, sweepStyles as styles, translateXSweep, type TranslateXProps } from './translateXSweep';

export type { TranslateXProps } from './translateXSweep';

// One style sheet entry per distinct sweep (tiles share theirs), made when first drawn.
const sweeps = new Map<string, object>();

function sweepStyle(props: TranslateXProps): object {
  const { wait, from, to, shiftY } = translateXSweep(props);
  const key = `${wait}:${from}:${to}:${shiftY}`;
  let style = sweeps.get(key);
  if (!style) {
    const { cycleMs, steps } = sweepKeyframes(props, DEFAULT_CURVE);
    const transformAt = (x: number) => `translateX(${x}px) rotate(45deg) translateY(${shiftY}px)`;
    const keyframes = Object.fromEntries(steps.map(([at, x]) => [`${at}%`, { transform: transformAt(x) }]));
    style = StyleSheet.create({
      sweep: {
        transform: transformAt(from),
        animationKeyframes: [keyframes],
        animationDuration: `${cycleMs}ms`,
        animationTimingFunction: 'linear',
        animationIterationCount: 'infinite',
      } as object,
    }).sweep;
    sweeps.set(key, style);
  }
  return style;
}

/** The shine: a light strip turned 45 degrees that waits, sweeps across, and jumps back, forever. */
export function TranslateX({ style, ...props }: TranslateXProps) {
  return (
    <View pointerEvents="none" style={[style, sweepStyle(props)]}>
      <LinearGradient colors={SWEEP_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.strip} />
    </View>
  );
}

export default TranslateX;
