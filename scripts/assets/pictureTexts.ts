// What each picture says, for the generator and the asset check: the words come from the app's own
// table of picture words (src/theme/pictureTexts.ts), loaded here from the app's modules in plain
// Node; what is decided here is which pictures say nothing and which are content. A button says its word.
import path from 'node:path';

import { textSources, wordPictures, WORDS, type Caption, type SourceModules, type TextSources } from '../../src/theme/pictureTexts';

export { coins, dollars, informativeTexts, wordPictures, WORDS, type Caption, type TextSources } from '../../src/theme/pictureTexts';

/** Reads the sources from the app's modules; the theme tables must be loaded first (asset hooks). */
export function loadTextSources(root: string, catalogues: Record<string, unknown>): TextSources {
  const from = (file: string) => require(path.join(root, 'src', file));
  const { BuyShop } = catalogues as Pick<SourceModules, 'BuyShop'>;
  const products = from('purchases/catalogue') as SourceModules['products'];
  const { getTopLabel } = from('screens/inbox/inboxRules') as Pick<SourceModules, 'getTopLabel'>;
  const { JADE_AWARD } = from('screens/jade-egg/jadeEgg') as Pick<SourceModules, 'JADE_AWARD'>;
  const { JADE_EGG_FULL } = from('components/AnimationView/segments') as Pick<SourceModules, 'JADE_EGG_FULL'>;
  return textSources({ BuyShop, products, getTopLabel, JADE_AWARD, JADE_EGG_FULL });
}

/**
 * Pictures that only decorate (shines, rims, arrows, frames, backgrounds, coins, chests, people and
 * their backdrops): a caption on them is noise over the screen.
 */
export function isDecorative(key: string): boolean {
  const lower = key.toLowerCase();
  if (/^(bg|hud)[_-]|_bg$|^kv_bg$|^home_bg$/.test(lower)) return !(lower in DECORATED_BACKGROUNDS);
  return (
    /shine|frame|border|arrow|coin$|^coin|chest|^avatar_|dragon|^egg_|curtain|^ic_change$/.test(lower) &&
    !/btn|button/.test(lower)
  );
}

/** Backgrounds that carry a message of their own (the informative ones above). */
const DECORATED_BACKGROUNDS: Record<string, true> = {
  bg_shop_item: true,
  bg_subscription_item: true,
  bg_shop_allset: true,
  bg_subscription_allset: true,
  bg_special: true,
  bg_starter: true,
  bg_tournament: true,
  bg_egg_full: true,
  bg_collected: true,
};

/**
 * Pictures that stand for content, beyond the lettered ones of `wordPictures`: the inbox's and the
 * missions' icons, the vault and the shop's chests. Their words, if any, must not be their own name.
 */
export function isContentPicture(key: string): boolean {
  return (
    Object.prototype.hasOwnProperty.call(wordPictures(), key) ||
    (/^ic_/.test(key) && !['ic_new', 'ic_top_game', 'ic_level_up', 'ic_change', 'ic_open'].includes(key)) ||
    /^(mission_vault|(pack_)?chest\d)$/.test(key)
  );
}

/** Whether the key names a button: its picture carries that button's word and nothing else. */
export const isButtonKey = (key: string) => /^(m_)?btn|button/i.test(key) || ['fb_register', 'fb_share', 'google_play'].includes(key);

/**
 * The caption of the picture under `key`: its information, nothing for a decorative picture, a
 * button's or title's word, or undefined to let the art derive it from the file name.
 */
export function captionFor(key: string, informative: Record<string, Caption>): Caption | undefined {
  if (Object.prototype.hasOwnProperty.call(informative, key)) return informative[key];
  if (isDecorative(key)) return '';
  if (Object.prototype.hasOwnProperty.call(WORDS, key)) return WORDS[key];
  return undefined;
}
