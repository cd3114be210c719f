import React, { useEffect } from 'react';
import type { ImageStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { images } from '../../theme/images';
import { makeResponsiveStyles } from '../../theme/sizeClass';

export const DEFAULT_TRANS_X = -179;
export const DEFAULT_TRANS_Y = -160.57143020629883;

export interface CoinsInsertProps {
  duration?: number;
  transX?: number;
  transY?: number;
}

/** One silver coin flying by (transX, transY), shrinking to half and fading over the last tenth. */
export function CoinsInsert({ duration, transX, transY }: CoinsInsertProps) {
  const styles = useStyles();
  const ms = duration || 1000;
  const dx = transX || DEFAULT_TRANS_X;
  const dy = transY || DEFAULT_TRANS_Y;
  const value = useSharedValue(0);
  useEffect(() => {
    value.value = withTiming(1, { duration: ms });
    return () => cancelAnimation(value);
    // Once, at mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const animatedStyle = useAnimatedStyle(() => {
    const v = Math.min(Math.max(value.value, 0), 1);
    return {
      opacity: interpolate(v, [0, 0.9, 1], [1, 1, 0], Extrapolation.CLAMP),
      transform: [{ translateX: v * dx }, { translateY: v * dy }, { scale: 1 - v / 2 }],
    };
  });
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
