import { useState } from 'react';

import { useLobbyService } from '../../../../services';
import { useHomeContext } from '../../HomeContext';
import { useGameRebuilds } from './useGameRebuilds';

/** How long the coins take to change places. */
export const FLIP_MS = 500;

/**
 * The switch's state and press rule, for the phones and the web twin alike. It always starts on
 * SILVER. A press starts a curtain pass, empties the shown list at once (so a game opened meanwhile
 * already asks in the new currency) and asks for the coins' flip towards the new side; the list
 * itself is laid out anew a second later, behind the closed curtain.
 */
export function useGameSwitch(startFlip: (toGold: boolean) => void): { isGoldGames: boolean; onPress: () => void } {
  const { showcurtain, onShowCurtain } = useHomeContext();
  const { onChangeScreen, onChangeGames } = useLobbyService();
  const [isGoldGames, setIsGoldGames] = useState(false);

  useGameRebuilds(isGoldGames);

  const onPress = () => {
    const target = !isGoldGames;
    onShowCurtain?.(!showcurtain);
    setIsGoldGames(target);
    onChangeScreen({ screen: 'main' });
    onChangeGames({ transform: [], isGoldGames: target });
    startFlip(target);
  };
  return { isGoldGames, onPress };
}
