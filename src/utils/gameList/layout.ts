import { mediumOnlyGameTypes, tierLabels, tierSlotPatterns } from './tables';
import type { GameRecord, LobbyListItem, SlotKind } from './types';

// A flag counts only when it is exactly the number 1.
const isSet = (flag: unknown): boolean => flag === 1;
const isMediumOnly = (game: GameRecord) => mediumOnlyGameTypes.includes(game.gameTypeID);
const asTile = (game: GameRecord, kind: 'big' | 'medium'): LobbyListItem => ({
  ...game,
  type: isMediumOnly(game) ? 'medium' : kind,
});

export interface TierGroup {
  tierID: number;
  games: GameRecord[];
}

/** Listed games grouped by tier (ascending), each group sorted new first, then top, then id. */
export function groupAndSort2(games: readonly GameRecord[]): TierGroup[] {
  const byTier = new Map<number, GameRecord[]>();
  for (const game of games) {
    if (!isSet(game.isActive) || game.tierID === 0) continue;
    const group = byTier.get(game.tierID);
    if (group) group.push(game);
    else byTier.set(game.tierID, [game]);
  }
  const rank = (game: GameRecord) => [isSet(game.isNew) ? 0 : 1, isSet(game.isTop) ? 0 : 1, game.id] as const;
  const compare = (a: GameRecord, b: GameRecord) => {
    const [ra, rb] = [rank(a), rank(b)];
    return ra[0] - rb[0] || ra[1] - rb[1] || ra[2] - rb[2];
  };
  return [...byTier.entries()]
    .sort(([a], [b]) => a - b)
    .map(([tierID, group]) => ({ tierID, games: [...group].sort(compare) }));
}

/**
 * Lays out one tier's sorted games: the new ones first, as they are, then the rest through the
 * tier's slot pattern. Throws when the rest has no pattern to go into.
 */
export function TransformGameList(games: readonly GameRecord[], pattern: readonly SlotKind[] | undefined): LobbyListItem[] {
  const result: LobbyListItem[] = games.filter((g) => isSet(g.isNew));
  // Not new: first the games marked 0, then the others (no mark, or a mark that is neither 0 nor 1).
  const queue = [
    ...games.filter((g) => g.isNew === 0),
    ...games.filter((g) => g.isNew !== 0 && !isSet(g.isNew)),
  ];
  if (queue.length === 0) return result;
  if (!pattern || pattern.length === 0) throw new Error('No slot pattern for this tier');

  let slot = 0;
  const nextSlot = () => (slot = (slot + 1) % pattern.length);
  while (queue.length > 0) {
    const kind = pattern[slot] as SlotKind;
    if (kind === 'big' || kind === 'medium') {
      result.push(asTile(queue.shift() as GameRecord, kind));
      nextSlot();
      continue;
    }
    const size = kind === 'type4' ? 4 : 2;
    const taken = queue.splice(0, size);
    if (taken.length < size) {
      // Too few left for a group: each becomes a medium tile and the tier is done.
      taken.forEach((g) => result.push({ ...g, type: 'medium' }));
      break;
    }
    const mediumOnly = taken.filter(isMediumOnly);
    if (mediumOnly.length === 0) {
      result.push({ type: kind, child: taken });
      nextSlot();
      continue;
    }
    mediumOnly.forEach((g) => result.push({ ...g, type: 'medium' }));
    // The others go back to the front one by one, so they stand in reverse order.
    taken.filter((g) => !isMediumOnly(g)).forEach((g) => queue.unshift(g));
    // Try the pattern's first slot of this kind again.
    slot = pattern.indexOf(kind);
  }
  return result;
}

/** Lays out every tier group with its pattern and puts a label before each group but the first. */
export function groupAndSort(groups: readonly TierGroup[]): LobbyListItem[] {
  const list: LobbyListItem[] = [];
  groups.forEach((group, position) => {
    const items = TransformGameList(group.games, tierSlotPatterns[group.tierID - 1]);
    if (position > 0) {
      // The group's own tier names its label, so a missing lower tier does not shift the labels.
      const label = tierLabels[group.tierID - 1];
      if (label) list.push({ ...label });
    }
    list.push(...items);
  });
  return list;
}

/** The lobby list built from the game service's game list; the input is left unchanged. */
export async function compileTransformation(games: readonly GameRecord[]): Promise<LobbyListItem[]> {
  return groupAndSort(groupAndSort2(games));
}

/** The games playable with GOLD, in their order. */
export function goldGamesFilter(games: readonly GameRecord[]): GameRecord[] {
  return games.filter((g) => isSet(g.isGoldAllow));
}
