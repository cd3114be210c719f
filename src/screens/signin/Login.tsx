/*
 * Draws the e-mail sign-in form and keeps the typed address, the password and the field messages
 * in local state. Typing stores the text and clears the messages. The login button sits in Footer,
 * which calls onLogin; that runs checkLogin and hands the two texts to the auth service's onSignin
 * when no message came back. The busy flag belongs to the auth service, not to this form, and is
 * reset when the form opens.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent } from '../../components/button';
import { TextInput01 } from '../../components/form';
import { Loading01 } from '../../components/loading';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAuthService } from '../../services';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { useDimensions } from '../../theme/measures';
import { Backdrop, FramedPanel } from '../signin-option/components/Backdrop';
import { Footer } from './components/Footer';
import { checkLogin, hasErrors, type LoginErrors } from './loginChecks';

/** Sign-in with e-mail address and password. */
export function Login() {
  const navigation = useAppNavigation();
  const { isLoading, onSignin, onResetLoading } = useAuthService();
  // Scales the small texts here and in Footer: a baseWidth of 1000 gives the forgot link size 11
  // and Footer's divider word size 10.
  const { baseWidth } = useDimensions();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // An empty object means no message. hasErrors counts keys, so a key set to undefined would still
  // hold the sign-in back; clear with a new empty object.
  const [errors, setErrors] = useState<LoginErrors>({});

  // Clears a busy flag left over from a closed run or from a social sign-in started beneath.
  useEffect(() => {
    onResetLoading();
  }, [onResetLoading]);

  // An edit to either field drops both messages, since a message describes the texts as they were
  // at the last press. State setters keep their identity, so the empty dependency list is enough.
  const onChangeEmail = useCallback((text: string) => {
    setEmail(text);
    setErrors({});
  }, []);
  const onChangePassword = useCallback((text: string) => {
    setPassword(text);
    setErrors({});
  }, []);

  // With both fields empty the first press marks only the e-mail; once that is filled, the next
  // press marks the password.
  const onLogin = () => {
    const next = checkLogin(email, password);
    // The result is stored even when empty, and the test below reads next rather than errors: the
    // state changes only at the next render, so errors still holds the previous outcome here.
    setErrors(next);
    // Sent exactly as typed: the game service decides what an address is.
    if (!hasErrors(next)) onSignin({ username: email, password });
  };

  return (
    <Backdrop>
      <FramedPanel style={styles.panel} testID="signin-panel">
        <View style={styles.titleBand}>
          <FastImageComponent source={images.login_text} style={styles.title} contentFit="contain" />
        </View>
        <View style={styles.inputs}>
          <TextInput01
            value={email}
            onChangeText={onChangeEmail}
            placeholder="Email"
            keyboardType="email-address"
            error={errors.email}
            containerStyle={styles.field}
            inputStyle={styles.fieldText}
            testID="signin-email"
          />
          <TextInput01
            value={password}
            onChangeText={onChangePassword}
            placeholder="Password"
            hasPassword
            error={errors.password}
            containerStyle={styles.field}
            inputStyle={styles.fieldText}
            testID="signin-password"
          />
          <View style={styles.forgotRow}>
            <Text
              style={[styles.forgot, { fontSize: baseWidth * 0.011 }]}
              onPress={() => navigation.navigate('Forgot')}
              accessibilityRole="link"
              testID="signin-forgot"
            >
              forgot password?
            </Text>
          </View>
        </View>
        <Footer onLogin={onLogin} baseWidth={baseWidth} />
        <View style={styles.bottomBand} />
        <Loading01 isLoading={isLoading} />
      </FramedPanel>
    </Backdrop>
  );
}

/**
 * Heights are shares of the panel, and field is a share of the inputs area: 29% of its 37% is
 * about 10.7% of the panel for each text box, with the forgot row below the two.
 */
const styles = StyleSheet.create({
  panel: { width: '58%', height: '72.53%', alignItems: 'center' },
  titleBand: { width: '49%', height: '17%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '80%', height: '100%' },
  inputs: { width: '100%', height: '37%', alignItems: 'center', justifyContent: 'center' },
  field: { height: '29%' },
  fieldText: { textAlign: 'center' },
  forgotRow: { width: '60%', flexDirection: 'row', justifyContent: 'flex-end' },
  forgot: { color: colors.white, textDecorationLine: 'underline', fontFamily: fonts.robotoRegular },
  bottomBand: { height: '5%' },
});

export default Login;
