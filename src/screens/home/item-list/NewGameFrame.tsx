import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '../../../components/AnimationView';

/** The animated "new" sign over a new game's tile: played once, then left on its last frame. */
export function NewGameFrame() {
  return (
    <View style={styles.box} testID="new-game-sign">
      <AnimationView source="newGameSignAnimation" autoPlay loop={false} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Centred at the tile's top, reaching 23% of the tile's height above it.
  box: {
    position: 'absolute',
    top: '-23%',
    left: '7.5%',
    width: '85%',
    height: '65%',
    zIndex: 6,
    overflow: 'hidden',
    pointerEvents: 'none',
  },
  fill: { width: '100%', height: '100%' },
});

export default NewGameFrame;
