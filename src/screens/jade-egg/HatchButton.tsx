import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageButton } from '../../components/button';
import { images } from '../../theme/images';
import { useHomeContext } from '../home/HomeContext';

/** Shows the full-egg overlay. Off while the jade amount may be stale (an unresolved jade purchase). */
export function HatchButton({ style, disabled }: { style?: StyleProp<ViewStyle>; disabled?: boolean }) {
  const { setJadeVisible } = useHomeContext();
  return (
    <ImageButton
      source={images.btn_hatch}
      onPress={() => setJadeVisible?.(true)}
      disabled={disabled}
      style={style}
      testID="jade-hatch"
      accessibilityLabel="Hatch"
    />
  );
}
