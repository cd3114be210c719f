/** A flag of the game list counts as set only when it is exactly 1. */
export type GameFlag = 0 | 1 | number;

/** One game of the game service's game list; also the params of the GameMode route. */
export interface GameRecord {
  id: number;
  code: number;
  gameName: string;
  gameTypeID: number;
  packageFilePath: string;
  tierID: number;
  gameCategoryID?: number;
  isActive: GameFlag;
  isNew?: GameFlag | null;
  isTop?: GameFlag;
  isGoldAllow?: GameFlag;
  isFeatured?: GameFlag;
  [key: string]: unknown;
}

export type SlotKind = 'type4' | 'type2' | 'big' | 'medium';

export interface TierLabelItem {
  label: string;
  source: string;
}

/** A game drawn on its own tile. */
export type SingleTile = GameRecord & { type: 'big' | 'medium' };

export interface GameGroup {
  type: 'type4' | 'type2';
  child: GameRecord[];
}

/** What the lobby's game list draws: a tier label, a new game (no `type`), a single tile or a group. */
export type LobbyListItem = TierLabelItem | GameRecord | SingleTile | GameGroup;
