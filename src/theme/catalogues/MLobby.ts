// A fixed lobby list. Kept as data; the lobby builds its list from the game service's
// game list instead.
import { images, type AssetModule } from '../pictures';

export type StaticLobbyEntry =
  | { kind: 'label'; label: string; source: AssetModule }
  | { kind: 'topgame'; label: string; source: AssetModule }
  | { kind: 'category'; label: string; source: AssetModule; gameCategoryID: number };

export const MLobby: readonly StaticLobbyEntry[] = [
  { kind: 'label', label: 'TOP GAMES', source: images.topgames },
  { kind: 'topgame', label: 'MORE GAMES', source: images.moregames },
  { kind: 'category', label: 'SLOTS', source: images.lobby_slots, gameCategoryID: 1 },
  { kind: 'category', label: 'TABLE GAMES', source: images.lobby_table_games, gameCategoryID: 2 },
  { kind: 'category', label: 'INSTANT GAMES', source: images.lobby_instant_games, gameCategoryID: 3 },
];
