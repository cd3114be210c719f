/*
 * Builds the game screen's actions from the caller's fields plus the session and missions held in
 * the store, and makes the callbacks anew when either changes.
 */
import { useMemo } from 'react';

import { selectedAuthSession } from '../state/auth';
import { gmodeActions, type GameLinkFields, type SwordPlayOrderFields } from '../state/gmode';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { selectedMissions } from '../state/lobby';

/** The game screen's requests: the launch address when it opens, the refresh when it closes. */
export function useGModeService() {
  const dispatch = useAppDispatch();
  const pair = useAppSelector(selectedAuthSession);
  const missions = useAppSelector(selectedMissions);
  return useMemo(
    () => ({
      onGModeRequest: (game: GameLinkFields) => {
        // The session fields come after the spread, so they win over any of the same name in the
        // game fields.
        dispatch(gmodeActions.gmodeRequest({ ...game, userId: pair.userId, token: pair.token }));
      },
      onLeaveGModeRequest: (gameCategoryID?: number | null) => {
        dispatch(gmodeActions.gameModeLeave(pair));
        // Sent after the leave, with the missions as they stood at the last render.
        dispatch(gmodeActions.missionRequest({ gameCategoryID, missions, userId: pair.userId, token: pair.token }));
      },
      onSwordPlayBuyDiamonds: (order: SwordPlayOrderFields) => {
        dispatch(gmodeActions.topupSwordPlayRequest({ ...order, userId: pair.userId, token: pair.token }));
      },
    }),
    [dispatch, pair, missions],
  );
}
