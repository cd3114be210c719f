import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../../theme/images';
import { FacebookSignInButton } from './FacebookSignInButton';

/** Facebook sign-in on the sign-in choice screen: drops the previous login so the player can pick again. */
export function Facebook() {
  return (
    <FacebookSignInButton source={images.fb_register} style={styles.button} testID="signin-option-facebook" logOutFirst />
  );
}

const styles = StyleSheet.create({ button: { width: '49%', height: '100%' } });
