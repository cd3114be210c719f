import { MAds, type FeaturedOffer } from '../../theme/catalogues/MAds';
import type { GameRecord } from './types';

export type FeaturedListEntry = FeaturedOffer | GameRecord;

/** The opening-special offer, then the featured games in their order. */
export function featuresFilter(games: readonly GameRecord[]): FeaturedListEntry[] {
  return [MAds[0], ...games.filter((g) => g.isFeatured === 1)];
}
