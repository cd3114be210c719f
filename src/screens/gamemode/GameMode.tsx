import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppScreenProps } from '../../navigation/types';
import { colors } from '../../theme/colors';
import { ActionButton } from './actionbutton';
import { GameView } from './GameView';
import { GModeProvider } from './GModeProvider';
import { useGameSession } from './useGameSession';

/** The game screen: an outside provider's game filling the screen, with the action drawer over it. */
export function GameMode({ route }: AppScreenProps<'GameMode'>) {
  useGameSession(route.params);
  return (
    <GModeProvider>
      <View testID="game-mode" style={styles.container}>
        <GameView />
        <ActionButton />
      </View>
    </GModeProvider>
  );
}

const styles = StyleSheet.create({
  // Exactly the window, however low: a floor on its height would cut off the game's bottom.
  container: { width: '100%', height: '100%', backgroundColor: colors.black },
});

export default GameMode;
