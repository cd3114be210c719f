/*
 * Scales its children up and back without end while mounted, with a single Animated value driving
 * the transform. The effect starts the loop on that value and its cleanup stops it at unmount.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { DEFAULT_CURVE } from '../../../utils/animation/timingCurve';
import { PULSE_MS, PULSE_SCALE } from './pulse';

export { PULSE_MS, PULSE_SCALE };

/** The badge pulse on the web: the same run over the platform's own `Animated`. */
export function BadgePulse({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const timing = (toValue: number) =>
      Animated.timing(scale, { toValue, duration: PULSE_MS, easing: DEFAULT_CURVE, useNativeDriver: false });
    // Each round goes 1 to 1.1 and back to 1, so it ends where the next begins and the repeat
    // shows no jump.
    const loop = Animated.loop(Animated.sequence([timing(PULSE_SCALE), timing(1)]));
    loop.start();
    return () => loop.stop();
  }, [scale]);
  return (
    <Animated.View testID="badge-pulse" style={[style, { transform: [{ scale }] }]}>
      {children}
    </Animated.View>
  );
}

export default BadgePulse;
