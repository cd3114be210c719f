/*
 * Gives the request hooks their paths: fixed ones as plain strings, the others from functions that
 * run each value through apiPath.
 */
import { apiPath } from './encode';

// Paths the screens send through the request hooks, with their values percent-encoded.

export const avatarPath = '/api/v1/evo/avatar';
export const changeProfilePath = '/api/v1/user/changeprofile';
export const leaderboardPath = '/api/v1/leaderboard/score/';

/**
 * A null or undefined userId still yields a path, with that word written into it.
 */
export const changeUsernamePath = (userId: number | string | null | undefined) =>
  apiPath`/api/v1/user/${userId}/changeusername`;

export const claimUserRewardPath = (userRewardsId: number | string) =>
  apiPath`/api/v1/rewards?userRewardsId=${userRewardsId}`;

export const notificationPath = (notificationId: number | string, action: 'READ' | 'DELETE') =>
  apiPath`/api/v1/${notificationId}/notifications?action=${action}`;
