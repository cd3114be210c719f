import React, { useContext, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AuthContext } from '../SoundAndOverlays/AuthContext';
import { AnimatedPressable } from './AnimatedPressable';
import { buttonStyles } from './ImageButton';
import { usePressScale } from './usePressScale';

export interface ImageButton02Props {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  scaleSize?: number;
  testID?: string;
  accessibilityLabel?: string;
}

/** The press behaviour of `ImageButton` around any content. */
export function ImageButton02({ children, onPress, style, disabled, scaleSize, testID, accessibilityLabel }: ImageButton02Props) {
  const { handleClick } = useContext(AuthContext);
  const { scale, onPressIn, onPressOut } = usePressScale(scaleSize);
  return (
    <AnimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={() => {
        onPress?.();
        handleClick?.();
      }}
      style={[buttonStyles.plainBox, style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}

export default ImageButton02;
