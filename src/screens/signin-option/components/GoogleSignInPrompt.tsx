/*
 * Connects a picture button to useGoogleSignIn: a press starts the prompt, the answer comes back
 * as state, and an effect hands a success token to the auth service.
 */
import React, { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageButton } from '../../../components/button';
import { useAuthService } from '../../../services';
import { useGoogleSignIn } from './useGoogleSignIn';

interface Props {
  source: number;
  style: StyleProp<ViewStyle>;
  testID: string;
}

/** Prompts Google sign-in; only a "success" answer to this button's own prompt signs in. */
export function GoogleSignInButton({ source, style, testID }: Props) {
  const { onSignInWithGoogle } = useAuthService();
  const [request, response, prompt] = useGoogleSignIn();

  // Compares the response by reference: redrawing the same answer sends nothing, while a new
  // success with an equal token signs in again. A changed onSignInWithGoogle would resend the last
  // token, so it must stay stable.
  useEffect(() => {
    if (response?.type === 'success') onSignInWithGoogle(response.accessToken);
  }, [response, onSignInWithGoogle]);

  return (
    <ImageButton
      source={source}
      style={style}
      disabled={!request}
      onPress={() => void prompt()}
      testID={testID}
      accessibilityLabel="Sign in with Google"
    />
  );
}
