/*
 * Draws a white button with the Google Play picture and a label, and calls the given onPress when
 * pressed. It is built directly on Pressable and keeps no state or busy lock, so repeated presses
 * reach the caller, which must decide what they mean.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { FastImageComponent } from '../../components/button';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';

/** The store's button: the store's own look, so it dims only slightly and makes no click sound. */
export function GooglePayButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      testID="google-pay-button"
      accessibilityRole="button"
      accessibilityLabel="Google"
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <FastImageComponent source={images.google_play} style={styles.logo} contentFit="contain" />
      <Text style={styles.label}>Google</Text>
    </Pressable>
  );
}

/**
 * The width fills the parent, so the sheet around the button decides how wide it gets.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    backgroundColor: colors.white,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.98 },
  logo: { width: 32, height: 32 },
  label: { marginLeft: 5, fontFamily: fonts.robotoBold, fontSize: 14, lineHeight: 18, color: colors.black },
});

export default GooglePayButton;
