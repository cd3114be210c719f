import React, { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import { PULSE_MS, PULSE_SCALE } from './pulse';

export { PULSE_MS, PULSE_SCALE };

/** A badge that keeps pulsing, 1 to 1.1 and back in 500 ms each way, for as long as it is shown. */
export function BadgePulse({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  const scale = useSharedValue(1);
  useEffect(() => {
    scale.value = withRepeat(withTiming(PULSE_SCALE, { duration: PULSE_MS }), -1, true);
    return () => cancelAnimation(scale);
  }, [scale]);
  const animated = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <Animated.View testID="badge-pulse" style={[style, animated]}>
      {children}
    </Animated.View>
  );
}

export default BadgePulse;
