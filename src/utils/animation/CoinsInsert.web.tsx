// The web twin of CoinsInsert over the platform's Animated, with the same timing and curve.
import React, { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { images } from '../../theme/images';
import { coinsInsertPath, useCoinsInsertStyles, type CoinsInsertProps } from './coinsInsertPath';
import { DEFAULT_CURVE } from './timingCurve';

export { DEFAULT_TRANS_X, DEFAULT_TRANS_Y } from './coinsInsertPath';
export type { CoinsInsertProps } from './coinsInsertPath';

/** One silver coin flying by (transX, transY), shrinking to half and fading over the last tenth. */
export function CoinsInsert(props: CoinsInsertProps) {
  const styles = useCoinsInsertStyles();
  const { ms, dx, dy } = coinsInsertPath(props);
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(value, { toValue: 1, duration: ms, easing: DEFAULT_CURVE, useNativeDriver: false });
    run.start();
    return () => run.stop();
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const along = (to: number) => value.interpolate({ inputRange: [0, 1], outputRange: [0, to], extrapolate: 'clamp' });
  const animatedStyle = {
    opacity: value.interpolate({ inputRange: [0, 0.9, 1], outputRange: [1, 1, 0], extrapolate: 'clamp' }),
    transform: [
      { translateX: along(dx) },
      { translateY: along(dy) },
      { scale: value.interpolate({ inputRange: [0, 1], outputRange: [1, 0.5], extrapolate: 'clamp' }) },
    ],
  };
  return <Animated.Image source={images.silver_coin} resizeMode="stretch" style={[styles.coin, animatedStyle]} />;
}

export default CoinsInsert;
