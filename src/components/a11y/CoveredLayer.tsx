import React, { type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface CoveredLayerProps {
  /** While true a pop-up lies over this layer: assistive technology skips it. */
  covered: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A layer that screen readers pass over while a pop-up covers it. */
export function CoveredLayer({ covered, style, testID, children }: CoveredLayerProps) {
  return (
    <View
      testID={testID}
      style={style}
      accessibilityElementsHidden={covered}
      importantForAccessibility={covered ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}

export default CoveredLayer;
