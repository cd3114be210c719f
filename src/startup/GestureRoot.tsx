import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

/** The root view that the phones' gesture handling needs. */
export function GestureRoot(props: { style?: StyleProp<ViewStyle>; testID?: string; children?: ReactNode }) {
  return <GestureHandlerRootView {...props} />;
}
