// The web twin of Scale: the same pop-in (timing, curve, start and end) as a CSS animation of a
// transform, which the browser runs itself; no animation library comes with the first screen's code.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { curveSteps } from './cssCurve';
import type { ScaleProps } from './Scale';
import { DEFAULT_CURVE } from './timingCurve';

export type { ScaleProps } from './Scale';

// One style sheet entry per distinct pop-in, made when first drawn.
const popIns = new Map<string, object>();

function popInStyle(from: number, ms: number): object {
  const key = `${from}:${ms}`;
  let style = popIns.get(key);
  if (!style) {
    const keyframes = Object.fromEntries(curveSteps(from, 1, DEFAULT_CURVE).map(([at, scale]) => [`${at}%`, { transform: `scale(${scale})` }]));
    style = StyleSheet.create({
      popIn: {
        animationKeyframes: [keyframes],
        animationDuration: `${ms}ms`,
        animationTimingFunction: 'linear',
        animationFillMode: 'both',
      } as object,
    }).popIn;
    popIns.set(key, style);
  }
  return style;
}

/** Pops its content in from `scaleSize` to full size, once, on a transparent layer over the parent. */
export function Scale({ children, style, duration, scaleSize }: ScaleProps) {
  const ms = duration || 300;
  const from = scaleSize || 0.4;
  return <View style={[style, styles.layer, popInStyle(from, ms)]}>{children}</View>;
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent' },
});

export default Scale;
