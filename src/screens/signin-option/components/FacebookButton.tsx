import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '../../../theme/images';
import { FacebookSignInButton } from './FacebookSignInButton';

/** Facebook sign-in in the e-mail sign-in screen's footer; a login still current is kept. */
export function FacebookButton() {
  return <FacebookSignInButton source={images.btn_facebook} style={styles.button} testID="signin-facebook" logOutFirst={false} />;
}

const styles = StyleSheet.create({ button: { width: '47%', height: '100%' } });
