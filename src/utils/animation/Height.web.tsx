// The web twin of Height over the platform's Animated, with the same timing and curve.
import React, { useEffect, useState } from 'react';
import { Animated, Dimensions } from 'react-native';

import type { HeightProps } from './Height';
import { DEFAULT_CURVE } from './timingCurve';

export type { HeightProps } from './Height';

/** Grows or collapses to `toValue` times the window height (read at its first drawing). */
export function Height({ children, style, toValue, duration }: HeightProps) {
  const [windowHeight] = useState(() => Dimensions.get('window').height);
  const [value] = useState(() => new Animated.Value(0));
  const ms = duration || 250;
  useEffect(() => {
    const run = Animated.timing(value, { toValue: toValue ?? 0, duration: ms, easing: DEFAULT_CURVE, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // Only a new target starts a run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toValue]);
  return <Animated.View style={[style, { height: Animated.multiply(value, windowHeight) }]}>{children}</Animated.View>;
}

export default Height;
