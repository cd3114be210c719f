import { Alert, Platform } from 'react-native';

import { confirm } from '../../platform/confirm';

export const DEACTIVATE_DIALOG = {
  title: 'Deactivate Account',
  message: 'Are you sure you want to deactivate your account?',
  confirmText: 'Okay',
  cancelText: 'Cancel',
  destructive: true,
} as const;

/**
 * Asks before deactivating; settles true for "Okay". On the phone the dialog lists "Okay" first and
 * cannot be dismissed by a tap beside it; on the web the app draws the question itself, the same way.
 */
export function askToDeactivate(): Promise<boolean> {
  if (Platform.OS === 'web') return confirm(DEACTIVATE_DIALOG);
  const { title, message, confirmText, cancelText } = DEACTIVATE_DIALOG;
  return new Promise((resolve) => {
    Alert.alert(
      title,
      message,
      [
        // Still first, as the dialog has always listed it; marked as the choice that deactivates.
        { text: confirmText, style: 'destructive', onPress: () => resolve(true) },
        { text: cancelText, onPress: () => resolve(false) },
      ],
      { cancelable: false },
    );
  });
}
