/*
 * Pairs each avatar number with two pictures taken from the picture table when the module loads.
 */
import { images, type AssetModule } from '../pictures';

export type AvatarEntry = {
  /** The avatar number the game service stores as the player's `avatarID`. */
  id: number;
  avatar: AssetModule;
  /** The full-body picture; the one screens show. */
  body: AssetModule;
};

/**
 * Numbers run from 1 without gaps, so entry `id` sits at index `id - 1`. Since players are stored
 * by number, renumbering a row would change the picture of those who already chose it.
 */
export const MAavatars: readonly AvatarEntry[] = [
  { id: 1, avatar: images.avatar_bill, body: images.avatar_bill_wb },
  { id: 2, avatar: images.avatar_casino, body: images.avatar_casino_wb },
  { id: 3, avatar: images.avatar_cowboy, body: images.avatar_cowboy_wb },
  { id: 4, avatar: images.avatar_cowgirl, body: images.avatar_cowgirl_wb },
  { id: 5, avatar: images.avatar_gambler, body: images.avatar_gambler_wb },
  { id: 6, avatar: images.avatar_gamer, body: images.avatar_gamer_wb },
  { id: 7, avatar: images.avatar_glam, body: images.avatar_glam_wb },
  { id: 8, avatar: images.avatar_hiphop, body: images.avatar_hiphop_wb },
  { id: 9, avatar: images.avatar_popstar, body: images.avatar_popstar_wb },
  { id: 10, avatar: images.avatar_rockstar, body: images.avatar_rockstar_wb },
];
