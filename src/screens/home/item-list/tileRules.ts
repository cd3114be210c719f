import { images, type AssetModule } from '../../../theme/pictures';
import type { GameRecord, LobbyListItem } from '../../../utils/gameList/types';

/** How many lobby items the list is handed at first, and again each time it nears its end. */
export const SLICE_SIZE = 10;

/** How long the level-up banner of a locked tile stays. */
export const LEVEL_UP_MS = 2000;

export type SlotDrawing = 'label' | 'single' | 'type4' | 'type2' | 'new';

/** Which drawing an item of the lobby list takes: a label first, then by `type`; no `type` is a new game. */
export function drawingOf(item: LobbyListItem): SlotDrawing {
  if ('label' in item && item.label !== undefined) return 'label';
  const type = (item as { type?: unknown }).type;
  if (type === 'big' || type === 'medium') return 'single';
  if (type === 'type4') return 'type4';
  if (type === 'type2') return 'type2';
  return 'new';
}

/**
 * The player's tier as a number. A tier that is missing or not a number counts as the lowest, so a
 * malformed avatar-tier reply locks the higher tiers rather than opening them; a number sent as
 * text counts as that number.
 */
export function playerTierOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 1;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 1;
  }
  return 1;
}

/** A game is locked while the player's tier is below the game's. */
export function isLocked(playerTier: number, game: Pick<GameRecord, 'tierID'>): boolean {
  return playerTier < game.tierID;
}

// No ruby stone is drawn: tier 3 shows the sapphire one.
const LOCK_STONES: Readonly<Record<number, AssetModule>> = {
  2: images.lock_emerald,
  3: images.lock_sapphire,
  4: images.lock_diamond,
};

/** The stone a locked tile of this game tier carries, if any. */
export function lockStoneOf(gameTier: number): AssetModule | undefined {
  return Object.prototype.hasOwnProperty.call(LOCK_STONES, gameTier) ? LOCK_STONES[gameTier] : undefined;
}

/** Flags count only when exactly 1. */
export const isSet = (flag: unknown): boolean => flag === 1;

/**
 * A key for a list cell: its place plus what it draws, so a cell whose content changes is built
 * anew (its banner and new-game sign start over) while appended slices keep the cells before them.
 */
export function itemKeyOf(item: LobbyListItem, index: number): string {
  if ('label' in item && item.label !== undefined) return `${index}:label:${item.label}`;
  if ('child' in item && Array.isArray(item.child)) {
    return `${index}:${String(item.type)}:${item.child.map((game) => String(game?.id)).join(',')}`;
  }
  const game = item as GameRecord & { type?: string };
  return `${index}:${game.type ?? 'new'}:${String(game.id)}`;
}
