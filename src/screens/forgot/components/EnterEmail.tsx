/*
 * Collects an email address and hands it to the forgot service. The typed text and its error live
 * here, while the request's progress comes from the service. Nothing here navigates after a
 * submit: the parent swaps this view for the confirmation once the forgot state holds an address.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { TextInput01 } from '../../../components/form';
import { useForgotService } from '../../../services';
import { images } from '../../../theme/images';
import { platformVerticalScale } from '../../../theme/measures';
import { FramedPanel } from '../../signin-option/components/Backdrop';
import { checkForgotEmail } from '../forgotChecks';
import { useForgotStyles } from './forgotStyles';

/** Asks for the account's address; the game service mails the reset link to it. */
export function EnterEmail() {
  const navigation = useNavigation();
  const { isLoading, onForgot } = useForgotService();
  const shared = useForgotStyles();
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');

  // Typing removes the error at once; the text is not checked again until the next submit.
  const onChangeText = useCallback((text: string) => {
    setEmail(text);
    setError('');
  }, []);

  // The check's result is stored even when it is empty, which clears an older error. An empty
  // field yields "Required." and stops here; only an empty result lets the address through to the
  // service.
  const onSubmit = () => {
    const next = checkForgotEmail(email);
    setError(next);
    if (next === '') onForgot(email);
  };

  return (
    <FramedPanel style={[shared.panel, styles.panel]} testID="forgot-enter-email">
      <ImageButton
        source={images.btn_close}
        style={shared.close}
        onPress={() => navigation.goBack()}
        testID="forgot-close"
        accessibilityLabel="Close"
      />
      <FastImageComponent source={images.forgot} style={shared.title} contentFit="contain" />
      <Text style={shared.text}>Enter your email address</Text>
      <TextInput01
        value={email}
        onChangeText={onChangeText}
        placeholder="Email"
        error={error}
        containerStyle={shared.field}
        inputStyle={shared.fieldText}
        testID="forgot-email"
      />
      <ImageButton
        source={images.btnSubmit}
        style={shared.submit}
        isLoad={isLoading}
        onPress={onSubmit}
        testID="forgot-submit"
        accessibilityLabel="Submit"
      />
    </FramedPanel>
  );
}

/**
 * Only the size is set here; centring comes from the shared panel style.
 */
const styles = StyleSheet.create({ panel: { width: '58%', height: platformVerticalScale(250) } });
