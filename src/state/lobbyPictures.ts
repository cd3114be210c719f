// The lobby selectors that give pictures. Kept apart from lobby.ts so the store and the flows load
// without the picture table (plain Node runs them too).
import { createSelector } from '@reduxjs/toolkit';

import { MAavatars } from '../theme/catalogues/MAavatars';
import { MTierLevel } from '../theme/catalogues/MTierLevel';
import type { LobbyState } from './lobby';
import { textOf } from './replyValues';

type WithLobby = { lobby: LobbyState };

const selectAvatarTierRecord = (state: WithLobby) => state.lobby.avatarTier;

/** The avatar at place `avatarID` (from 1); the first one for any number outside the catalogue. */
export function avatarEntry(avatarID: unknown) {
  const place = typeof avatarID === 'number' && Number.isInteger(avatarID) ? avatarID : 0;
  return MAavatars[place - 1] ?? MAavatars[0]!;
}

export const selectedActiveAvatar = createSelector(
  [selectAvatarTierRecord],
  (tier) => avatarEntry(tier?.avatarID).avatar,
);

export const selectedActiveAvatarWB = createSelector(
  [selectAvatarTierRecord],
  (tier) => avatarEntry(tier?.avatarID).body,
);

/**
 * The avatar-tier record with its tier icon; no icon for a tier outside 1 to 4. The display name is
 * always text ("" when the service sent none, or something that is not a name), as screens draw it.
 */
export const selectedAvatarTier = createSelector([selectAvatarTierRecord], (tier) => {
  const tierID = tier?.tierID;
  const entry = typeof tierID === 'number' && Number.isInteger(tierID) && tierID >= 1 ? MTierLevel[tierID - 1] : undefined;
  return { ...tier, displayName: textOf(tier?.displayName), tierAvatar: entry?.tier_icon ?? '' };
});
