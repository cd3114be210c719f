/*
 * Confirms the address that reset instructions went to and offers to send them again. The parent
 * passes in the address and shows this view while the forgot state holds a non-empty one. Pressing
 * the link calls the same service as the first request, with that same address.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { FastImageComponent } from '../../../components/button';
import { useForgotService } from '../../../services';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { platformVerticalScale } from '../../../theme/measures';
import { FramedPanel } from '../../signin-option/components/Backdrop';
import { useForgotStyles } from './forgotStyles';

/** Where the reset mail went, with a way to send it again. */
export function CheckEmail({ email }: { email: string }) {
  // isLoading decides whether the link or the spinner is drawn, so the link returns when the
  // request ends, whatever its result.
  const { isLoading, onForgot } = useForgotService();
  const shared = useForgotStyles();
  return (
    <FramedPanel style={[shared.panel, styles.panel]} testID="forgot-check-email">
      <FastImageComponent source={images.check_email} style={shared.title} contentFit="contain" />
      <Text style={shared.text}>We&apos;ve sent password reset instructions to:</Text>
      <Text style={[shared.text, styles.address]} testID="forgot-sent-to">
        {email}
      </Text>
      <View style={styles.gap} />
      <Text style={shared.text}>If it doesn&apos;t arrive soon, check your spam folder or</Text>
      {/* Replaced by the spinner while a request runs, so it cannot be sent twice. */}
      {isLoading ? (
        <ActivityIndicator aria-label="Loading" size={20} color="black" style={styles.spinner} testID="forgot-resend-spinner" />
      ) : (
        <Text
          style={[shared.text, styles.link]}
          onPress={() => onForgot(email)}
          accessibilityRole="link"
          testID="forgot-resend"
        >
          send the email again.
        </Text>
      )}
      <View style={styles.bottomBand} />
    </FramedPanel>
  );
}

/**
 * Listed after the shared styles in each array, so these values win where both set one. The bottom
 * band takes 18% of the panel's height, which lifts the centred content above the middle.
 */
const styles = StyleSheet.create({
  panel: { width: '55%', height: platformVerticalScale(250) },
  address: { fontFamily: fonts.robotoBold },
  gap: { height: 20 },
  link: { textDecorationLine: 'underline', margin: 10 },
  spinner: { marginTop: 10 },
  bottomBand: { height: '18%' },
});
