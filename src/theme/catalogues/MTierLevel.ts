import { images, type AssetModule } from '../pictures';

export type TierEntry = { id: number; gem: string; tier_icon: AssetModule };

/** The four tiers in rising order; a tier's number is its place counted from 1. */
export const MTierLevel: readonly TierEntry[] = [
  { id: 1, gem: 'Sapphire', tier_icon: images.tier_sapphire },
  { id: 2, gem: 'Emerald', tier_icon: images.tier_emerald },
  { id: 3, gem: 'Ruby', tier_icon: images.tier_ruby },
  { id: 4, gem: 'Diamond', tier_icon: images.tier_diamond },
];
