// The web twin of Opacity over the platform's Animated, with the same timing and curve.
import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import type { OpacityProps } from './Opacity';
import { DEFAULT_CURVE } from './timingCurve';

export type { OpacityProps } from './Opacity';

/** Shows its children only while its value is exactly 1; nothing fades, and hidden children stay mounted. */
export function Opacity({ children, style, toValue, duration, onLayout }: OpacityProps) {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const ms = duration || 200;
  useEffect(() => {
    const listener = value.addListener(({ value: now }) => setShown(now === 1));
    return () => value.removeListener(listener);
  }, [value]);
  useEffect(() => {
    const run = Animated.timing(value, { toValue: toValue ?? 0, duration: ms, easing: DEFAULT_CURVE, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toValue, ms]);
  return (
    <View style={[style, { display: shown ? 'flex' : 'none' }]} onLayout={onLayout}>
      {children}
    </View>
  );
}

export default Opacity;
