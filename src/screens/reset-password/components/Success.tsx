/*
 * Confirms that the password was changed and offers the way to sign in. ResetPasswordScreen draws
 * it in place of the form once the store reports success, so it takes no props and does no check
 * of its own. It uses the same panel and text styles as the form, which keeps the frame steady
 * through the swap; its own responsive styles size the pictures, gaps and button.
 */
import React from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { images } from '../../../theme/images';
import { makeResponsiveStyles } from '../../../theme/measures';
import { FramedPanel } from '../../signin-option/components/Backdrop';
import { panelStyles, useResetTextStyles } from './resetStyles';

/** Shown once the new password is set; leads to the e-mail sign-in. */
export function Success() {
  // Used by the login button's press alone: no timer or effect leaves this view by itself.
  const navigation = useAppNavigation();
  const { text } = useResetTextStyles();
  const styles = useStyles();
  return (
    <FramedPanel style={panelStyles.panel} testID="reset-password-success">
      <View style={panelStyles.titleBand}>
        <FastImageComponent source={images.success} style={styles.picture} contentFit="contain" />
      </View>
      <View style={styles.logoBand}>
        <FastImageComponent source={images.velmora_logo} style={styles.fill} contentFit="contain" />
      </View>
      <Text style={text}>Your password has been updated.</Text>
      <View style={styles.gap} />
      <Text style={text}>You may log in and start playing!</Text>
      <View style={styles.gap} />
      <ImageButton
        source={images.btn_login}
        style={styles.login}
        onPress={() => navigation.navigate('SignIn')}
        testID="reset-success-login"
        accessibilityLabel="Log in"
      />
    </FramedPanel>
  );
}

/**
 * The gap style is used twice, so 10 instead of 20 gives back 20 units of height in the tighter
 * entries. The logo band's casts let its width change from a percentage to a number.
 */
const useStyles = makeResponsiveStyles(
  StyleSheet.create({
    picture: { width: '90%', height: '40%' },
    logoBand: { width: '22%' as DimensionValue, height: '30%' as DimensionValue },
    fill: { width: '100%', height: '100%' },
    gap: { height: 20 },
    login: { width: 140, height: 60 },
  }),
  {
    MD: { logoBand: { width: 100, height: '28%' }, gap: { height: 10 }, login: { width: 140, height: 50 } },
    SM: { logoBand: { width: 80, height: '26%' }, gap: { height: 10 }, login: { width: 100, height: 45 } },
    XS: { logoBand: { width: 80, height: '26%' }, gap: { height: 10 }, login: { width: 100, height: 45 } },
  },
);
