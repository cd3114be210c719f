/*
 * Turns the lobby's calls into store actions. Some pass on their argument, while the lobby and
 * mission-reward requests take the user id and token from the session instead. The whole set is
 * memoized on that session, so a refreshed token replaces all the callbacks, even those that don't
 * use it.
 */
import { useMemo } from 'react';

import { selectedAuthSession } from '../state/auth';
import { useAppDispatch, useAppSelector } from '../state/hooks';
import { lobbyActions, type GoldGamesPayload } from '../state/lobby';
import type { AvatarTier, CentreView, HourlyReward, NotificationRecord } from '../state/lobbyTypes';

/** The lobby's operations; those that call the game service carry the current session pair. */
export function useLobbyService() {
  const dispatch = useAppDispatch();
  const pair = useAppSelector(selectedAuthSession);
  return useMemo(
    () => ({
      onChangeScreen: (view: CentreView) => {
        dispatch(lobbyActions.changeScreen(view));
      },
      onLobbyRequest: () => {
        // The session is the one from the last render, so a callback kept from before a token
        // refresh would still send the old token.
        dispatch(lobbyActions.lobbyRequest(pair));
      },
      onUpdateAvatarTier: (fields: Partial<AvatarTier>) => {
        dispatch(lobbyActions.avatarTier(fields));
      },
      onUpdateMissions: (keyword: string) => {
        dispatch(lobbyActions.updateMissions(keyword));
      },
      onUpdateNotifications: (reply: NotificationRecord) => {
        dispatch(lobbyActions.updateNotifications(reply));
      },
      onMissionRewardRequest: () => {
        dispatch(lobbyActions.missionRewardRequest(pair));
      },
      // The reset is sent as a purchase failure without a payload; there is no separate reset
      // action here.
      onPurchaseReset: () => {
        dispatch(lobbyActions.purchaseFailure());
      },
      onChangeGames: (games: GoldGamesPayload) => {
        dispatch(lobbyActions.goldGames(games));
      },
      onServerTime: (serverTime: unknown) => {
        dispatch(lobbyActions.serverTime(serverTime));
      },
      on3HourTime: (reward: HourlyReward) => {
        dispatch(lobbyActions.hourlyReward(reward));
      },
      // The caller's collected flag is passed unchanged as the payload of the weekly-mission
      // action.
      onWeeklyMissionChangeStatus: (collected: boolean) => {
        dispatch(lobbyActions.isWeeklyMissionActive(collected));
      },
      onPurchaseSuccess: () => {
        dispatch(lobbyActions.purchaseSuccess(true));
      },
    }),
    [dispatch, pair],
  );
}
