import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useSignupService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { selectedSigningSuccess } from '../../state/signup';
import { Backdrop } from '../signin-option/components/Backdrop';
import { EnterFields } from './components/EnterFields';
import { SignupCompleted } from './components/SignupCompleted';

/** Account creation: the form until the game service has taken it, then the thank-you panel. */
export function Signup() {
  const signupSuccess = useAppSelector(selectedSigningSuccess);
  const { onSignupReset } = useSignupService();

  // Leaving the thank-you panel by the back step clears it too; otherwise every later visit
  // would open on it and log the completed sign-up again.
  const successRef = useRef(signupSuccess);
  useEffect(() => {
    successRef.current = signupSuccess;
  }, [signupSuccess]);
  useEffect(
    () => () => {
      if (successRef.current) onSignupReset();
    },
    [onSignupReset],
  );

  return <Backdrop style={styles.content}>{signupSuccess ? <SignupCompleted /> : <EnterFields />}</Backdrop>;
}

const styles = StyleSheet.create({ content: { minHeight: 400 } });

export default Signup;
