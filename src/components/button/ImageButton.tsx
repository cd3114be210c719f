/*
 * Draws a pressable picture that shrinks while held. The scale and its two press callbacks come
 * from usePressScale, AnimatedPressable applies the scale as a transform, and a finished press
 * goes through handlePress. While isLoad is set a spinner takes the picture's place, but the
 * button still accepts presses unless disabled is set too. The styles at the end are shared with
 * the sibling buttons, so a change there resizes those as well.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, StyleSheet, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { AuthContext } from '../SoundAndOverlays/AuthContext';
import { AnimatedPressable } from './AnimatedPressable';
import { FastImageComponent } from './FastImageComponent';
import { usePressScale } from './usePressScale';

export interface ImageButtonProps {
  source?: ImageSourcePropType | number | null;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Scale while held: 0 or undefined gives 0.9, and 1 means no visible shrink.
   */
  scaleSize?: number;
  isLoad?: boolean;
  testID?: string;
  /** What the button does or opens, said by assistive technology: its picture's word, or the place it leads. */
  accessibilityLabel: string;
}

/** The picture button most screens use: shrinks while held, clicks after its handler. */
export function ImageButton({ source, onPress, style, disabled, scaleSize, isLoad, testID, accessibilityLabel }: ImageButtonProps) {
  const { handleClick } = useContext(AuthContext);
  const { scale, onPressIn, onPressOut } = usePressScale(scaleSize);
  const handlePress = () => {
    onPress?.();
    // Taken from the context at render, so it still runs when onPress has just unmounted this
    // button.
    handleClick?.();
  };
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={handlePress}
      style={[buttonStyles.box, style, { transform: [{ scale }] }]}
    >
      {isLoad ? (
        <ActivityIndicator aria-label="Loading" testID="image-button-spinner" size="small" color="white" />
      ) : (
        <FastImageComponent source={source as never} style={buttonStyles.picture} contentFit="fill" />
      )}
    </AnimatedPressable>
  );
}

export const buttonStyles = StyleSheet.create({
  box: { width: '40%', height: 70, alignItems: 'center', justifyContent: 'center' },
  plainBox: { width: '40%', height: 70 },
  picture: { width: '100%', height: '100%' },
});

export default ImageButton;
