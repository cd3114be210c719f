// The web twin of ImageButton04: the same shrink over the platform's Animated (the browser has no
// display thread, and this keeps the display-thread library out of the first screen's code).
import React, { useContext, useState } from 'react';
import { ActivityIndicator, Animated, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { DEFAULT_CURVE } from '../../utils/animation/timingCurve';
import { AuthContext } from '../AuthProvider/AuthContext';
import { AnimatedPressable } from './AnimatedPressable';
import { FastImageComponent } from './FastImageComponent';
import { buttonStyles } from './ImageButton';
import type { ImageButton04Props } from './ImageButton04';
import { PRESS_DURATION, pressScaleOf } from './usePressScale';

export type { ImageButton04Props } from './ImageButton04';

/** The picture button whose busy spinner lies over the picture. */
export function ImageButton04({ source, onPress, style, disabled, scaleSize, isLoading, testID, accessibilityLabel }: ImageButton04Props) {
  const { handleClick } = useContext(AuthContext);
  const [scale] = useState(() => new Animated.Value(1));
  const pressed = pressScaleOf(scaleSize);
  const toScale = (toValue: number) =>
    Animated.timing(scale, { toValue, duration: PRESS_DURATION, easing: DEFAULT_CURVE, useNativeDriver: false }).start();
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPressIn={() => toScale(pressed)}
      onPressOut={() => toScale(1)}
      onPress={() => {
        onPress?.();
        handleClick?.();
      }}
      style={[buttonStyles.box, style, { transform: [{ scale }] }]}
    >
      <FastImageComponent source={source as never} style={buttonStyles.picture} contentFit="fill" />
      {isLoading ? (
        <ActivityIndicator testID="image-button-spinner" size="large" color={colors.white} style={styles.spinner} />
      ) : null}
    </AnimatedPressable>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill },
});

export default ImageButton04;
