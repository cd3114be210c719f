// What each picture says. Prices, amounts and offers come from the app's own catalogues and offer
// records (never typed here a second time); decorative pictures say nothing; a button says its word.
// The generator draws these texts and writes them into the file, where the asset check reads them.
import path from 'node:path';

import type { BuyShop } from '../../src/theme/catalogues/BuyShop';
import { DISCLAIMER_LINES, INBOX_HEADLINES, TIER_TEXTS, TIER_WORDS } from '../../src/theme/catalogues/PictureWords';

type Priced = { readonly amount: number; readonly silver: number };

/** Everything the informative pictures are drawn from. */
export type TextSources = {
  shop: typeof BuyShop.Shop;
  packages: typeof BuyShop.SubSciption;
  openingSpecial: Priced;
  inboxStarter: Priced;
  cheapTuesday: Priced;
  starterPack: Priced & { readonly gold: number };
  jade: Priced;
  jadeAward: { readonly silver: number };
  /** The jade amount at which the egg may be hatched. */
  jadeFull: number;
  /** The weekly tournament's prizes, first place first. */
  prizes: readonly { readonly place: string; readonly prize: string }[];
};

/** Reads the sources from the app's modules; the theme tables must be loaded first (asset hooks). */
export function loadTextSources(root: string, catalogues: Record<string, unknown>): TextSources {
  const from = (file: string) => require(path.join(root, 'src', file));
  const { BuyShop: shop } = catalogues as { BuyShop: typeof BuyShop };
  const products = from('purchases/catalogue') as typeof import('../../src/purchases/catalogue');
  const { getTopLabel } = from('screens/inbox/inboxRules') as typeof import('../../src/screens/inbox/inboxRules');
  const { JADE_AWARD } = from('screens/jade-egg/jadeEgg') as typeof import('../../src/screens/jade-egg/jadeEgg');
  const { JADE_EGG_FULL } = from('components/AnimationView/segments') as typeof import('../../src/components/AnimationView/segments');
  const starterPack = products.offerFor(products.STARTER_PACK_PRODUCT);
  return {
    shop: shop.Shop,
    packages: shop.SubSciption,
    openingSpecial: products.offerFor(products.OPENING_SPECIAL_PRODUCT),
    inboxStarter: products.offerFor(products.INBOX_STARTER_PRODUCT),
    cheapTuesday: products.offerFor(products.CHEAP_TUESDAY_PRODUCT),
    starterPack: { ...starterPack, gold: starterPack.gold ?? 0 },
    jade: products.offerFor(products.JADE_EGG_PRODUCT),
    jadeAward: JADE_AWARD,
    jadeFull: JADE_EGG_FULL,
    prizes: ['place first', 'place second', 'place third'].map((subject) => getTopLabel(subject)),
  };
}

/** 1000000 -> "1,000,000". */
export const coins = (amount: number) => String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/** 2.99 -> "$2.99", 10 -> "$10". */
export const dollars = (amount: number) => `$${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;

/** Lines are separated by "\n"; the first is a panel's headline. */
export type Caption = string;

/** Pictures whose words carry information the player must read, by picture key. */
export function informativeTexts(s: TextSources): Record<string, Caption> {
  const texts: Record<string, Caption> = {};
  for (const offer of s.shop) texts[offer.priceIcon] = `${coins(offer.silver)}\n${dollars(offer.amount)}`;
  for (const offer of s.packages) {
    texts[offer.priceIcon] = dollars(offer.amount);
    // The period is the note's to tell: the amount's place is too small for more than a word.
    texts[offer.silverIcon] = `${coins(offer.silver)}\nDAILY`;
    texts[offer.packIcon] = offer.name.replace(/^package\s*/i, '');
  }
  const days = /for (\d+) days/i.exec(s.packages[0]?.description ?? '')?.[1] ?? '';
  const offer = (title: string, o: Priced) => `${title}\n${coins(o.silver)} SILVER COINS\nONLY ${dollars(o.amount)}`;
  Object.assign(texts, {
    most_popular: 'MOST POPULAR',
    best_value: 'BEST VALUE',
    bg_shop_item: 'SHOP\nPACKAGES',
    bg_subscription_item: 'SHOP\nPACKAGES',
    bg_shop_allset: "YOU'RE ALL SET!\nTHANK YOU FOR YOUR PURCHASE\nSILVER COINS ADDED",
    bg_subscription_allset: `YOU'RE ALL SET!\nYOUR PACKAGE IS ACTIVE\nSILVER COINS DAILY${days ? ` FOR ${days} DAYS` : ''}`,
    subscription_note: `PACKAGES PAY OUT DAILY${days ? ` FOR ${days} DAYS` : ''}`,
    bg_special: offer('OPENING SPECIAL', s.openingSpecial),
    bg_starter: offer('STARTER PACK', s.inboxStarter),
    cheaptuesday: offer('CHEAP TUESDAY', s.cheapTuesday),
    'starter-pack': `BUY FOR ${dollars(s.starterPack.amount)}`,
    bg_tournament: [
      'WEEKLY TOURNAMENT',
      'EVERY GAME YOU PLAY ADDS POINTS TO YOUR WEEKLY SCORE',
      'THE TOP THREE PLAYERS OF THE WEEK WIN SILVER COINS',
      s.prizes.map(({ place, prize }) => `${place} ${prize}`).join('   '),
    ].join('\n'),
    bg_egg_full: `YOUR JADE EGG IS FULL!\nHATCH IT NOW FOR ${dollars(s.jade.amount)}\nAND COLLECT ${coins(s.jade.silver)} SILVER COINS`,
    bg_collected: `CONGRATULATIONS!\nYOU COLLECTED\n${coins(s.jadeAward.silver)}\nSILVER COINS`,
    note_text: `EVERY GAME YOU PLAY FILLS THE JADE EGG.\nAT ${coins(s.jadeFull)} IT IS FULL:\nHATCH IT AND COLLECT THE SILVER COINS!`,
  });
  Object.assign(texts, wordPictures());
  return texts;
}

const tierName = (gem: string) => gem.toUpperCase();

/**
 * The pictures lettered from the word tables (src/theme/catalogues/PictureWords.ts): the disclaimer,
 * the tier pages and the inbox headlines. The tier pages list the tiers in the tier table's order.
 */
export function wordPictures(): Record<string, Caption> {
  const tiers = TIER_WORDS.map(({ gem, unlocks }, i) => ({ name: tierName(gem), tier: `TIER ${i + 1}`, unlocks }));
  return {
    disclaimer_note: DISCLAIMER_LINES.join('\n'),
    tier_level_reward: TIER_TEXTS.rewardTitle,
    tier_notes: tiers.flatMap(({ name, unlocks }) => [name, unlocks]).join('\n'),
    tier_banner: [TIER_TEXTS.bannerTitle, ...tiers.flatMap(({ name, tier }) => [name, tier])].join('\n'),
    tier_info_more: [TIER_TEXTS.moreTitle, ...TIER_TEXTS.moreIntro, ...tiers.flatMap(({ name, tier, unlocks }) => [`${tier}: ${name}`, unlocks])].join('\n'),
    ...INBOX_HEADLINES,
  };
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

/** Buttons and titles whose file name does not say their word. */
export const WORDS: Readonly<Record<string, string>> = {
  mainRegisterGoogleButton: 'GOOGLE',
  mainRegisterEmailButton: 'REGISTER',
  main_login_button: 'LOG IN',
  mainCreateAccountTitle: 'CREATE ACCOUNT',
  fb_register: 'FACEBOOK',
  fb_share: 'SHARE',
  login_text: 'LOG IN',
  create_text: 'CREATE ACCOUNT',
  congrats_text: 'CONGRATULATIONS',
  btn_login_again: 'LOG IN',
  logo_inbox: 'INBOX',
  btn_lobby_back: 'BACK TO LOBBY',
  behold_text: 'BEHOLD THE JADE EGG',
  kv_shop_button: 'SHOP',
  btn_back_profile: 'BACK',
  btn_exchange_gold_disable: 'EXCHANGE GOLD',
  btn_readmore: 'READ MORE',
  btn_playnow: 'PLAY NOW',
  m_btn_buynow: 'BUY NOW',
  l_your_rank: '',
  silver_coin_lbl: 'SILVER COINS',
  // The mission-key and vault pop-ups: how many keys, and what they are for.
  mission_1key: '1 KEY',
  mission_3keys: '3 KEYS',
  note_1_key: 'YOU EARNED A KEY!',
  note_3_key: 'ALL MISSIONS DONE! OPEN THE VAULT',
  vault_notes: 'EARN KEYS WITH MISSIONS TO OPEN THE VAULT',
  text_complete_mission: 'COMPLETE EVERY MISSION',
};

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
