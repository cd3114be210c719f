/*
 * Picture button for an egg that is not yet full: a press asks the lobby service to switch Home to
 * the main screen, without touching the navigation routes.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ImageButton } from '../../components/button';
import { useLobbyService } from '../../services';
import { images } from '../../theme/images';

/** Back to the game list, where playing fills the egg. */
export function PlayToHatchButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const { onChangeScreen } = useLobbyService();
  return (
    <ImageButton
      source={images.btn_play_hatch}
      onPress={() => onChangeScreen({ screen: 'main' })}
      style={style}
      testID="jade-play-to-hatch"
      accessibilityLabel="Play to hatch"
    />
  );
}
