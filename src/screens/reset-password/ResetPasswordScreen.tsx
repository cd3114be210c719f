import React from 'react';
import { StyleSheet } from 'react-native';

import type { AppScreenProps } from '../../navigation/types';
import { useAppSelector } from '../../state/hooks';
import { selectResetPasswordSuccess } from '../../state/forgot';
import { Backdrop } from '../signin-option/components/Backdrop';
import { ResetPassword } from './components/ResetPassword';
import { Success } from './components/Success';
import { useResetLinkParams } from './useResetLinkParams';

/** Password recovery, second half: opened by the reset link with its code and address. */
export function ResetPasswordScreen({ route }: AppScreenProps<'ResetPassword'>) {
  const resetSuccess = useAppSelector(selectResetPasswordSuccess);
  // The plain path opens the route without params.
  const params = useResetLinkParams(route.params as Partial<AppScreenProps<'ResetPassword'>['route']['params']> | undefined);
  return <Backdrop style={styles.content}>{resetSuccess ? <Success /> : <ResetPassword params={params} />}</Backdrop>;
}

const styles = StyleSheet.create({ content: { minHeight: 400 } });

export default ResetPasswordScreen;
