import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageButton } from '../../../components/button';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { FacebookButton, GoogleButton } from '../../signin-option/components';

interface Props {
  onLogin: () => void;
  baseWidth: number;
}

/** The sign-in form's footer: the login button, then Google and Facebook again. */
export function Footer({ onLogin, baseWidth }: Props) {
  return (
    <View style={styles.footer}>
      <ImageButton
        source={images.btn_login}
        style={styles.login}
        onPress={onLogin}
        testID="signin-submit"
        accessibilityLabel="Log in"
      />
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={[styles.or, { fontSize: baseWidth * 0.01 }]}>Or</Text>
        <View style={styles.line} />
      </View>
      <View style={styles.social}>
        <GoogleButton />
        <FacebookButton />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // What the title band (17%), the inputs (37%) and the empty band at the foot (5%) leave of the
  // panel: a taller footer pushes the social buttons onto the panel's bottom border.
  footer: { width: '100%', height: '41%', alignItems: 'center', justifyContent: 'center' },
  login: { width: '20%', height: '33%' },
  divider: { width: '45%', height: '25%', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  line: { height: 1, width: '20%', backgroundColor: colors.white },
  or: { color: colors.white, fontFamily: fonts.robotoRegular, marginHorizontal: 10 },
  social: { width: '76%', height: '32%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
