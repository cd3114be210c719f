// The words each picture is lettered with, by picture key. Prices, amounts and offers come from the
// app's own catalogues and offer records, the rest from the word tables: the picture generator draws
// these lines (and the asset check holds each file to them), and the screens' text alternatives are
// read from the same lines, so what a screen reader says cannot drift from what the picture shows.
// Plain functions over the sources they are given: the generator loads those in plain Node.
import type { ProductEntry } from '../purchases/catalogue';
import type { TopLabel } from '../screens/inbox/inboxRules';
import type { BuyShop } from './catalogues/BuyShop';
import { DISCLAIMER_LINES, INBOX_HEADLINES, TIER_TEXTS, TIER_WORDS } from './catalogues/PictureWords';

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

/** The app modules the sources are taken from; the app imports them, the generator requires them. */
export type SourceModules = {
  BuyShop: typeof BuyShop;
  products: {
    offerFor: (productId: string) => ProductEntry;
    OPENING_SPECIAL_PRODUCT: string;
    INBOX_STARTER_PRODUCT: string;
    CHEAP_TUESDAY_PRODUCT: string;
    STARTER_PACK_PRODUCT: string;
    JADE_EGG_PRODUCT: string;
  };
  getTopLabel: (subject: unknown) => TopLabel;
  JADE_AWARD: { readonly silver: number };
  JADE_EGG_FULL: number;
};

export function textSources({ BuyShop: shop, products, getTopLabel, JADE_AWARD, JADE_EGG_FULL }: SourceModules): TextSources {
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

/**
 * Words a picture shows by drawing rather than lettering, around its first line: the heap of silver
 * coins over a price label's amount, the package a pack's number stands for. A text alternative
 * says them; the lettering leaves them to the drawing.
 */
export type Unlettered = { readonly before?: string; readonly after?: string };

/** The pictures whose drawing says part of their words, by picture key. */
export function unletteredWords(s: TextSources): Record<string, Unlettered> {
  const words: Record<string, Unlettered> = {};
  for (const offer of s.shop) words[offer.priceIcon] = { after: 'SILVER COINS' };
  for (const offer of s.packages) {
    words[offer.silverIcon] = { after: 'SILVER COINS' };
    words[offer.packIcon] = { before: /^package\b/i.exec(offer.name)?.[0] };
  }
  return words;
}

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
 * The pictures lettered from the word tables (catalogues/PictureWords.ts): the disclaimer, the tier
 * pages and the inbox headlines. The tier pages list the tiers in the tier table's order.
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

/** The mission-key and vault pop-ups' lettering: how many keys, and what they are for. */
export const NOTE_WORDS: Readonly<Record<string, string>> = {
  silver_coin_lbl: 'SILVER COINS',
  mission_1key: '1 KEY',
  mission_3keys: '3 KEYS',
  note_1_key: 'YOU EARNED A KEY!',
  note_3_key: 'ALL MISSIONS DONE! OPEN THE VAULT',
  vault_notes: 'EARN KEYS WITH MISSIONS TO OPEN THE VAULT',
  text_complete_mission: 'COMPLETE EVERY MISSION',
};

/**
 * Buttons and titles whose file name does not say their word, and the notes above. A button's or a
 * title's word is the screen's to say (it names the button or the heading), not the picture's.
 */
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
  ...NOTE_WORDS,
};

/** The pictures whose lettering is information in its own right (not a button's or title's word). */
export function letteredWords(s: TextSources): Record<string, Caption> {
  return { ...informativeTexts(s), ...NOTE_WORDS };
}

// Words the lettering capitalises that stay capitalised in a sentence.
const PROPER_WORDS = new Map([...TIER_WORDS.map(({ gem }) => gem), 'Tuesday'].map((word) => [word.toLowerCase(), word]));

const isFigure = (line: string) => /^[$\d][\d,.$]*$/.test(line);

/** A line lettered all in capitals, in sentence case; a line in ordinary case stays as written. */
function ordinaryCase(line: string, startsSentence: boolean): string {
  if (/[a-z]/.test(line)) return line;
  const lower = line.toLowerCase().replace(/[a-z]+/g, (word) => PROPER_WORDS.get(word) ?? word);
  const capital = (text: string) => text.replace(/^[a-z]/, (first) => first.toUpperCase());
  const sentences = lower.replace(/([.!?]\s+)([a-z])/g, (_, end: string, first: string) => end + first.toUpperCase());
  return startsSentence ? capital(sentences) : sentences;
}

/**
 * The text alternative of a picture lettered with `caption`: its lines joined into sentences, in
 * ordinary case (a screen reader may spell a word in capitals letter by letter), with the words its
 * drawing shows. A line that goes on from the one before (an amount, "and …") carries on its sentence.
 */
export function spokenWords(caption: Caption, unlettered: Unlettered = {}): string {
  const lines = caption.split('\n').map((line) => line.trim().replace(/\s{2,}/g, ', '));
  let spoken = '';
  lines.forEach((line, i) => {
    const prev = lines[i - 1];
    let joint = '';
    if (prev !== undefined) {
      if (/[.!?:]$/.test(prev)) joint = ' ';
      else if (isFigure(prev) && isFigure(line)) joint = ', ';
      else if (isFigure(prev) || isFigure(line) || /^(AND|OR) /.test(line)) joint = ' ';
      else joint = '. ';
    }
    const words = i === 0 ? [unlettered.before, line, unlettered.after].filter(Boolean).join(' ') : line;
    const startsSentence = prev === undefined || /[.!?]$/.test(prev) || joint === '. ';
    spoken += joint + ordinaryCase(words, startsSentence);
  });
  return spoken;
}
