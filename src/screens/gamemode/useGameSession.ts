import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import type { GameRouteParams } from '../../navigation/types';
import { lockLandscape, lockPortrait } from '../../platform/orientation';
import { useAuthService } from '../../services/useAuthService';
import { useGModeService } from '../../services/useGModeService';
import { selectAuthLoggedIn, selectedAuthUserID } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { selectedGoldGamesEnable } from '../../state/lobby';
import type { RootState } from '../../state/store';
import { CustomLogEvent } from '../../utils/customLogEvent';
import { gameEventParams, gameLinkFields, isPortraitGame, SOUND_OFF_MS } from './gameSession';

/**
 * What opening and closing a game does, each once, with the values of the moment the screen opened:
 * orientation, the background track, the launch-address request and analytics; on closing the refresh
 * after the game.
 */
export function useGameSession(game: GameRouteParams | undefined): void {
  const store = useStore<RootState>();
  const gmode = useGModeService();
  const { onBackgrounsSoundState } = useAuthService();
  const goldGames = useAppSelector(selectedGoldGamesEnable);
  const userId = useAppSelector(selectedAuthUserID);
  // Later renders change none of this: the first one's values are the ones opening and closing use.
  const atOpening = useRef({ game, gmode, onBackgrounsSoundState, goldGames, userId });

  useEffect(() => {
    const { game, gmode, onBackgrounsSoundState, goldGames, userId } = atOpening.current;
    const portrait = isPortraitGame(game);
    if (portrait) lockPortrait();
    const soundOff = setTimeout(() => onBackgrounsSoundState(false), SOUND_OFF_MS);
    gmode.onGModeRequest(gameLinkFields(game, goldGames));
    CustomLogEvent('game_event', gameEventParams(game, userId));

    return () => {
      clearTimeout(soundOff);
      if (portrait) lockLandscape();
      gmode.onLeaveGModeRequest(game?.gameCategoryID);
      // Closed by a sign-out: the track stays off over the signed-out screens (and in the saved flag).
      if (selectAuthLoggedIn(store.getState())) onBackgrounsSoundState(true);
    };
  }, [store]);
}
