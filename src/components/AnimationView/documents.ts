/**
 * The app's animation documents by name: a lazy loader for each JSON document (so no document
 * weighs on the first screen's bundle) and the picture folder its pictures lie in.
 */
import type { LottieDocument } from './types';

export interface AnimationDocumentEntry {
  /** Picture folder as the screens name it, or null for a document with embedded pictures. */
  folder: string | null;
  load: () => Promise<unknown>;
}

export const animationDocuments = {
  vaultAnimation: { folder: 'lottie/vault', load: () => import('../../../assets/lottie/vault.json') },
  shopAnimation: { folder: 'lottie/shop', load: () => import('../../../assets/lottie/shop.json') },
  eggAnimation: { folder: 'lottie/egg', load: () => import('../../../assets/lottie/egg.json') },
  featureFrameAnimation: { folder: null, load: () => import('../../../assets/lottie/feature-frame.json') },
  newGameSignAnimation: { folder: null, load: () => import('../../../assets/lottie/new-game-sign.json') },
  signupAnimation: { folder: 'lottie/signup', load: () => import('../../../assets/lottie/signup.json') },
  randomSlotMachineAnimation: {
    folder: 'lottie/random-slot-machine',
    load: () => import('../../../assets/lottie/random-slot-machine.json'),
  },
  randomDailyBannerAnimation: {
    folder: 'lottie/random-daily-banner',
    load: () => import('../../../assets/lottie/random-daily-banner.json'),
  },
  congratsAnimation: { folder: 'lottie/congrats', load: () => import('../../../assets/lottie/congrats.json') },
  dragonRollerAnimation: { folder: 'lottie/dragon-roller', load: () => import('../../../assets/lottie/dragon-roller.json') },
  highRollerAnimation: { folder: 'lottie/high-roller', load: () => import('../../../assets/lottie/high-roller.json') },
  hotDealsAnimation: { folder: 'lottie/hot-deals', load: () => import('../../../assets/lottie/hot-deals.json') },
  tgifAnimation: { folder: 'lottie/tgif', load: () => import('../../../assets/lottie/tgif.json') },
  starterPackAnimation: { folder: 'lottie/starter-pack', load: () => import('../../../assets/lottie/starter-pack.json') },
  weeklyBoosterAnimation: { folder: 'lottie/weekly-booster', load: () => import('../../../assets/lottie/weekly-booster.json') },
} satisfies Record<string, AnimationDocumentEntry>;

export type AnimationName = keyof typeof animationDocuments;

export const animationNames = Object.keys(animationDocuments) as AnimationName[];

export function isAnimationName(value: unknown): value is AnimationName {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(animationDocuments, value);
}

/** Loads a document of the table (the shared module object: copy it before changing anything). */
export async function loadAnimationDocument(name: AnimationName): Promise<LottieDocument> {
  const mod = (await animationDocuments[name].load()) as { default?: unknown };
  return (mod.default ?? mod) as LottieDocument;
}
