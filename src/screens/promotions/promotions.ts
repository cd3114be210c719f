import type { AnimationName } from '../../components/AnimationView/documents';
import { offerFor, STARTER_PACK_PRODUCT, type ProductEntry } from '../../purchases/catalogue';

export type PromotionRoute = 'DragonRoller' | 'HighRoller' | 'HotDeals' | 'TGIF' | 'StarterPack' | 'WeeklyBooster';

export interface Promotion {
  source: AnimationName;
  folder: string;
  loop: boolean;
}

/**
 * Each promotional pop-up's document, picture folder and whether it repeats. The dragon roller
 * repeats as the player does by default, which is once: set here so the phone and the web agree.
 */
export const PROMOTIONS: Record<PromotionRoute, Promotion> = {
  DragonRoller: { source: 'dragonRollerAnimation', folder: 'lottie/dragon-roller', loop: false },
  HighRoller: { source: 'highRollerAnimation', folder: 'lottie/high-roller', loop: true },
  HotDeals: { source: 'hotDealsAnimation', folder: 'lottie/hot-deals', loop: true },
  TGIF: { source: 'tgifAnimation', folder: 'lottie/tgif', loop: true },
  StarterPack: { source: 'starterPackAnimation', folder: 'lottie/starter-pack', loop: true },
  WeeklyBooster: { source: 'weeklyBoosterAnimation', folder: 'lottie/weekly-booster', loop: true },
};

/** What the starter-pack pop-up sells: its pack of silver and gold. */
export const StarterPackOffer = offerFor(STARTER_PACK_PRODUCT) as ProductEntry & { gold: number };
