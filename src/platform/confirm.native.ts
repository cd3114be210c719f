/*
 * Shows the question in React Native's Alert and settles a promise with the answer.
 */
import { Alert } from 'react-native';

import type { ConfirmOptions } from './confirm';

export function confirm({ title, message, confirmText, cancelText, destructive }: ConfirmOptions): Promise<boolean> {
  return new Promise((resolve) => {
    // Dismissing the Android dialog presses neither button, so without onDismiss the promise would
    // stay pending.
    Alert.alert(
      title,
      message,
      [
        { text: cancelText, style: 'cancel', onPress: () => resolve(false) },
        { text: confirmText, style: destructive ? 'destructive' : 'default', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}
