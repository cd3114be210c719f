/*
 * Connects a picture button to the press handler of useFacebookSignIn; the caller chooses the
 * picture, size and test ID, and whether a current login is dropped before the new prompt.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageButton } from '../../../components/button';
import { useFacebookSignIn } from './useFacebookSignIn';

interface Props {
  source: number;
  style: StyleProp<ViewStyle>;
  testID: string;
  logOutFirst: boolean;
}

export function FacebookSignInButton({ source, style, testID, logOutFirst }: Props) {
  const promptLoginFacebook = useFacebookSignIn(logOutFirst);
  return (
    <ImageButton
      source={source}
      style={style}
      onPress={promptLoginFacebook}
      testID={testID}
      accessibilityLabel="Sign in with Facebook"
    />
  );
}
