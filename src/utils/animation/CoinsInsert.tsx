/*
 * Runs one shared value from 0 to 1 and derives the coin's opacity, offset and scale from it in an
 * animated style. The run starts at mount and is cancelled at unmount; a later change of duration
 * does not restart it.
 */
import React, { useEffect } from 'react';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { images } from '../../theme/images';
import { coinsInsertPath, useCoinsInsertStyles, type CoinsInsertProps } from './coinsInsertPath';

export { DEFAULT_TRANS_X, DEFAULT_TRANS_Y } from './coinsInsertPath';
export type { CoinsInsertProps } from './coinsInsertPath';

/** One silver coin flying by (transX, transY), shrinking to half and fading over the last tenth. */
export function CoinsInsert(props: CoinsInsertProps) {
  const styles = useCoinsInsertStyles();
  const { ms, dx, dy } = coinsInsertPath(props);
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withTiming(1, { duration: ms });
    return () => cancelAnimation(value);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const animatedStyle = useAnimatedStyle(() => {
    // The offsets and scale below are plain arithmetic, so this bounds them. At 0.5 the coin is
    // halfway along, at scale 0.75 and still opaque.
    const v = Math.min(Math.max(value.value, 0), 1);
    return {
      opacity: interpolate(v, [0, 0.9, 1], [1, 1, 0], Extrapolation.CLAMP),
      transform: [{ translateX: v * dx }, { translateY: v * dy }, { scale: 1 - v / 2 }],
    };
  });
  return <Animated.Image source={images.silver_coin} resizeMode="stretch" style={[styles.coin, animatedStyle]} />;
}

export default CoinsInsert;
