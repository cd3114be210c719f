import { LogBox } from 'react-native';

export const IGNORED_DEV_WARNINGS = [
  'Require cycle',
  'StyleSheet.compose',
  'new NativeEventEmitter',
  'Animated: `useNativeDriver`',
  'setNativeProps is deprecated',
];

/** Development builds only: hide known, harmless warnings from the developer overlay. */
export function hideDevWarnings(): void {
  if (__DEV__) LogBox.ignoreLogs(IGNORED_DEV_WARNINGS);
}
