/*
 * Gives the shared Google button its footer picture and a size of 47% of the parent's width at
 * full height, matching FacebookButton.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../../theme/images';
import { GoogleSignInButton } from './GoogleSignInButton';

/** Google sign-in in the e-mail sign-in screen's footer. */
export function GoogleButton() {
  return <GoogleSignInButton source={images.btn_google} style={styles.button} testID="signin-google" />;
}

const styles = StyleSheet.create({ button: { width: '47%', height: '100%' } });
