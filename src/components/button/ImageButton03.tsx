import React, { useContext } from 'react';

import { AuthContext } from '../AuthProvider/AuthContext';
import { AnimatedPressable } from './AnimatedPressable';
import { buttonStyles } from './ImageButton';
import type { ImageButton02Props } from './ImageButton02';
import { ShinyEffect } from './ShinyEffect';
import { usePressScale } from './usePressScale';

/** `ImageButton02` with a sweep of light laid over its content. */
export function ImageButton03({ children, onPress, style, disabled, scaleSize, testID, accessibilityLabel }: ImageButton02Props) {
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
      <ShinyEffect />
      {children}
    </AnimatedPressable>
  );
}

export default ImageButton03;
