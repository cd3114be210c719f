import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** No screen of the web build uses the gesture library, so its root is a plain view there. */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return <View {...props} />;
}
