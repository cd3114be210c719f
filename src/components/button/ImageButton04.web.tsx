// The web twin of ImageButton04: the same shrink (time and curve), run by the browser itself; no
// animation library comes with the first screen's code.
import React, { useContext, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { DEFAULT_CURVE } from '../../utils/animation/timingCurve';
import { AuthContext } from '../SoundAndOverlays/AuthContext';
import { FastImageComponent } from './FastImageComponent';
import { buttonStyles } from './ImageButton';
import type { ImageButton04Props } from './ImageButton04';
import { pressScaleOf } from './pressScale';
import { ScalePressable } from './ScalePressable';

export type { ImageButton04Props } from './ImageButton04';

/** The picture button whose busy spinner lies over the picture. */
export function ImageButton04({ source, onPress, style, disabled, scaleSize, isLoading, testID, accessibilityLabel }: ImageButton04Props) {
  const { handleClick } = useContext(AuthContext);
  const [scale, toScale] = useState(1);
  const pressed = pressScaleOf(scaleSize);
  return (
    <ScalePressable
      curve={DEFAULT_CURVE}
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
        <ActivityIndicator aria-label="Loading" testID="image-button-spinner" size="large" color={colors.white} style={styles.spinner} />
      ) : null}
    </ScalePressable>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill },
});

export default ImageButton04;
