/*
 * Wraps arbitrary children in the shrinking, clicking press behaviour, with a role the caller may
 * choose. Its base style is plainBox, which, unlike the picture button's box, does not centre the
 * content. Any role other than button also gets the props built by spacePress, unless the button
 * is disabled.
 */
import React, { useContext, type ReactNode } from 'react';
import type { Role, StyleProp, ViewStyle } from 'react-native';

import { spacePress } from '../a11y/spacePress';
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
  /** Its name, where its content shows no word. */
  accessibilityLabel?: string;
  /** A button by default; a switch says so, with its state. */
  role?: Extract<Role, 'button' | 'switch' | 'tab' | 'link'>;
  /**
   * Read only for the switch role, where undefined is reported as unchecked; with another role
   * aria-checked is left out.
   */
  checked?: boolean;
}

/** The press behaviour of `ImageButton` around any content. */
export function ImageButton02({ children, onPress, style, disabled, scaleSize, testID, accessibilityLabel, role = 'button', checked }: ImageButton02Props) {
  const { handleClick } = useContext(AuthContext);
  const { scale, onPressIn, onPressOut } = usePressScale(scaleSize);
  // Shared by onPress and spacePress, so both paths run the handler first and the click second.
  const press = () => {
    onPress?.();
    handleClick?.();
  };
  return (
    <AnimatedPressable
      testID={testID}
      role={role}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={role === 'switch' ? checked === true : undefined}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onPress={press}
      {...(role === 'button' || disabled ? {} : spacePress(press))}
      style={[buttonStyles.plainBox, style, { transform: [{ scale }] }]}
    >
      {children}
    </AnimatedPressable>
  );
}

export default ImageButton02;
