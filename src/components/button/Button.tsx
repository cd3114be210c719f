/*
 * Draws a text button on a Pressable and swaps its label for a spinner while busy. The caller's
 * styles come after the built-in ones and so win over them.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';

export interface ButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied before the pressed style, so an opacity set here gives way to 0.8 during a press.
   */
  labelStyle?: StyleProp<TextStyle>;
  /**
   * Missing or empty, it is shown as "Next".
   */
  label?: string;
  /**
   * Changes the look only; presses still reach onPress unless disabled is set as well.
   */
  isLoad?: boolean;
  /** Colour of the busy spinner; white when none. */
  indicatorColor?: string;
  disabled?: boolean;
}

/** A plain text button: no click sound and no shrink; the label dims while pressed. */
export function Button({ onPress, style, labelStyle, label, isLoad, indicatorColor, disabled }: ButtonProps) {
  return (
    <Pressable accessibilityRole="button" disabled={disabled} onPress={onPress} style={[styles.bar, style]}>
      {({ pressed }) =>
        isLoad ? (
          <ActivityIndicator aria-label="Loading" size="small" color={indicatorColor ?? 'white'} />
        ) : (
          <Text style={[styles.label, labelStyle, pressed && styles.pressed]}>{label || 'Next'}</Text>
        )
      }
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 40,
    borderRadius: 3,
    paddingHorizontal: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, color: colors.white },
  pressed: { opacity: 0.8 },
});

export default Button;
