/*
 * Shows the thank-you panel for as long as Signup finds the success flag set, and logs one event
 * when it appears. Its button opens the e-mail sign-in and then clears the flag through
 * onSignupReset, after which Signup would draw the empty form again. The panel's height follows
 * the shape of the window, while the text size follows the size class.
 */
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useSignupService } from '../../../services';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { makeResponsiveStyles, moderateScale, useShortWindowStyle, useTallWindowStyle } from '../../../theme/measures';
import { CustomLogEvent } from '../../../utils/customLogEvent';
import { FramedPanel } from '../../signin-option/components/Backdrop';

/** The thank-you panel after an account was created; leads to the e-mail sign-in. */
export function SignupCompleted() {
  const navigation = useAppNavigation();
  const { onSignupReset } = useSignupService();
  const styles = useStyles();
  const short = useShortWindowStyle(panelHeights.short);
  const tall = useTallWindowStyle(panelHeights.tall);

  // The empty dependency list ties the event to mounting, so a redraw after a resize does not log
  // it again, but a fresh mount does.
  useEffect(() => {
    CustomLogEvent('signup_completed', { value: 'success' });
  }, []);

  // The navigation comes first because the reset takes this panel away. The flag is cleared here
  // too, since Signup's own cleanup runs only when that screen unmounts, which opening another
  // screen need not cause.
  const onLoginAgain = () => {
    navigation.navigate('SignIn');
    onSignupReset();
  };

  // Order matters in the style list: later entries win, so a height from short or tall replaces
  // the 70% of the base panel.
  return (
    <FramedPanel style={[fixed.panel, short, tall]} testID="signup-completed">
      <View style={fixed.titleBand}>
        <FastImageComponent source={images.congrats_text} style={fixed.fill} contentFit="contain" />
      </View>
      <Text style={styles.text}>Thank you for signing up.</Text>
      <View style={fixed.band} />
      <Text style={styles.text}>You may now enjoy playing Velmora’s</Text>
      <Text style={styles.text}>fun and exciting collection of games!</Text>
      <ImageButton
        source={images.btn_login_again}
        style={fixed.button}
        onPress={onLoginAgain}
        testID="signup-login-again"
        accessibilityLabel="Log in"
      />
    </FramedPanel>
  );
}

const fixed = StyleSheet.create({
  panel: { width: '60%', height: '70%', alignItems: 'center', justifyContent: 'center' },
  titleBand: { width: '70%', height: '24%' },
  fill: { width: '100%', height: '100%' },
  band: { height: '8%' },
  button: { width: '21%', height: '13%' },
});

/**
 * A short window gives the panel a larger share: in a parent 400 high, 80% is 320 where the base
 * would give 280.
 */
const panelHeights = StyleSheet.create({ short: { height: '80%' }, tall: { height: '60%' } });

/**
 * The sizes for MD, SM and XS are plain numbers that replace the scaled 10; they do not pass
 * through moderateScale.
 */
const useStyles = makeResponsiveStyles(
  StyleSheet.create({
    text: { color: colors.white, textAlign: 'center', fontFamily: fonts.robotoRegular, fontSize: moderateScale(10) },
  }),
  { MD: { text: { fontSize: 17 } }, SM: { text: { fontSize: 15 } }, XS: { text: { fontSize: 15 } } },
);
