import React from 'react';
import { StyleSheet } from 'react-native';

import { selectForgotData } from '../../state/forgot';
import { useAppSelector } from '../../state/hooks';
import { Backdrop } from '../signin-option/components/Backdrop';
import { CheckEmail } from './components/CheckEmail';
import { EnterEmail } from './components/EnterEmail';

/** Password recovery, first half: the address form until a mail went out, then where it went. */
export function Forgot() {
  const data = useAppSelector(selectForgotData);
  const sentTo = typeof data.email === 'string' ? data.email : '';
  return <Backdrop style={styles.content}>{sentTo !== '' ? <CheckEmail email={sentTo} /> : <EnterEmail />}</Backdrop>;
}

const styles = StyleSheet.create({ content: { minHeight: 430 } });

export default Forgot;
