// The web twin of CoinsInsert over the platform's Animated, with the same timing and curve.
import React, { useEffect, useState } from 'react';
import { Animated, type ImageStyle } from 'react-native';

import { images } from '../../theme/images';
import { makeResponsiveStyles } from '../../theme/sizeClass';
import { DEFAULT_TRANS_X, DEFAULT_TRANS_Y, type CoinsInsertProps } from './CoinsInsert';
import { DEFAULT_CURVE } from './timingCurve';

export { DEFAULT_TRANS_X, DEFAULT_TRANS_Y } from './CoinsInsert';
export type { CoinsInsertProps } from './CoinsInsert';

/** One silver coin flying by (transX, transY), shrinking to half and fading over the last tenth. */
export function CoinsInsert({ duration, transX, transY }: CoinsInsertProps) {
  const styles = useStyles();
  const ms = duration || 1000;
  const dx = transX || DEFAULT_TRANS_X;
  const dy = transY || DEFAULT_TRANS_Y;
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

const useStyles = makeResponsiveStyles(
  { coin: { position: 'absolute', width: 80, height: 80 } as ImageStyle },
  {
    MD: { coin: { width: 80, height: 80 } },
    SM: { coin: { width: 50, height: 50 } },
    XS: { coin: { width: 50, height: 50 } },
  },
);

export default CoinsInsert;
