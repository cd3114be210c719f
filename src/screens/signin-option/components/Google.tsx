/*
 * Takes the left place in the choice screen's social row at 49% of its width, which leaves 2%
 * between it and Facebook's equal share.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../../theme/images';
import { GoogleSignInButton } from './GoogleSignInButton';

/** Google sign-in on the sign-in choice screen. */
export function Google() {
  return <GoogleSignInButton source={images.mainRegisterGoogleButton} style={styles.button} testID="signin-option-google" />;
}

const styles = StyleSheet.create({ button: { width: '49%', height: '100%' } });
