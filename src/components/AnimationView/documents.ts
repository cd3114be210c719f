/**
 * The app's animation documents by name: a lazy loader for each JSON document (so no document
 * weighs on the first screen's bundle) and the picture folder its pictures lie in.
 */
import type { LottieDocument } from './types';

export interface AnimationDocumentEntry {
  /** The JSON file under assets/lottie/. */
  file: string;
  /** Picture folder as the screens name it, or null for a document with embedded pictures. */
  folder: string | null;
  load: () => Promise<unknown>;
}

export const animationDocuments = {
  vaultAnimation: { file: 'vault.json', folder: 'lottie/vault', load: () => import('../../../assets/lottie/vault.json') },
  shopAnimation: { file: 'shop.json', folder: 'lottie/shop', load: () => import('../../../assets/lottie/shop.json') },
  eggAnimation: { file: 'egg.json', folder: 'lottie/egg', load: () => import('../../../assets/lottie/egg.json') },
  featureFrameAnimation: { file: 'feature-frame.json', folder: null, load: () => import('../../../assets/lottie/feature-frame.json') },
  newGameSignAnimation: { file: 'new-game-sign.json', folder: null, load: () => import('../../../assets/lottie/new-game-sign.json') },
  signupAnimation: { file: 'signup.json', folder: 'lottie/signup', load: () => import('../../../assets/lottie/signup.json') },
  randomSlotMachineAnimation: {
    file: 'random-slot-machine.json',
    folder: 'lottie/random-slot-machine',
    load: () => import('../../../assets/lottie/random-slot-machine.json'),
  },
  randomDailyBannerAnimation: {
    file: 'random-daily-banner.json',
    folder: 'lottie/random-daily-banner',
    load: () => import('../../../assets/lottie/random-daily-banner.json'),
  },
  congratsAnimation: { file: 'congrats.json', folder: 'lottie/congrats', load: () => import('../../../assets/lottie/congrats.json') },
  dragonRollerAnimation: { file: 'dragon-roller.json', folder: 'lottie/dragon-roller', load: () => import('../../../assets/lottie/dragon-roller.json') },
  highRollerAnimation: { file: 'high-roller.json', folder: 'lottie/high-roller', load: () => import('../../../assets/lottie/high-roller.json') },
  hotDealsAnimation: { file: 'hot-deals.json', folder: 'lottie/hot-deals', load: () => import('../../../assets/lottie/hot-deals.json') },
  tgifAnimation: { file: 'tgif.json', folder: 'lottie/tgif', load: () => import('../../../assets/lottie/tgif.json') },
  starterPackAnimation: { file: 'starter-pack.json', folder: 'lottie/starter-pack', load: () => import('../../../assets/lottie/starter-pack.json') },
  weeklyBoosterAnimation: { file: 'weekly-booster.json', folder: 'lottie/weekly-booster', load: () => import('../../../assets/lottie/weekly-booster.json') },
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
