// The words a player needs from a picture (a price, an amount, an offer, a note), as its text
// alternative. They are built from the same catalogues and offer records the pictures are drawn
// from, so what a screen reader says cannot drift from what the picture shows. A picture that is
// not listed here only decorates, and is hidden from assistive technology.
import { JADE_EGG_FULL } from '../components/AnimationView/segments';
import { CHEAP_TUESDAY_OFFER, getTopLabel, INBOX_STARTER_OFFER } from '../screens/inbox/inboxRules';
import { JADE_AWARD, JADE_OFFER } from '../screens/jade-egg/jadeEgg';
import { StarterPackOffer } from '../screens/promotions/promotions';
import { BuyShop } from './catalogues/BuyShop';
import { openingSpecialOffer } from './catalogues/MAds';
import { images, type ImageKey } from './pictures';

/** 1000000 -> "1,000,000". */
const coins = (amount: number) => String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
/** 2.99 -> "$2.99", 10 -> "$10". */
const dollars = (amount: number) => `$${Number.isInteger(amount) ? amount : amount.toFixed(2)}`;

type Priced = { readonly amount: number | string; readonly silver: number | string };

const offerWords = (title: string, offer: Priced) =>
  `${title}: ${coins(Number(offer.silver))} silver coins, only ${dollars(Number(offer.amount))}`;

/** How many days a package pays out, as its description says. */
const packageDays = /for (\d+) days/i.exec(BuyShop.SubSciption[0]?.description ?? '')?.[1];
const forDays = packageDays ? ` for ${packageDays} days` : '';

/** The daily prizes' amount pictures ("150k" and the like) say their amount. */
const amountWords = (key: string): string | undefined => {
  const thousands = /^(\d+)k$/.exec(key)?.[1];
  return thousands ? `${coins(Number(thousands) * 1000)} silver coins` : undefined;
};

function buildWords(): Partial<Record<ImageKey, string>> {
  const words: Partial<Record<ImageKey, string>> = {};
  for (const offer of BuyShop.Shop) words[offer.priceIcon] = `${coins(offer.silver)} silver coins, ${dollars(offer.amount)}`;
  for (const offer of BuyShop.SubSciption) {
    words[offer.priceIcon] = dollars(offer.amount);
    words[offer.silverIcon] = `${coins(offer.silver)} silver coins daily`;
    words[offer.packIcon] = offer.name;
  }
  for (const key of Object.keys(images) as ImageKey[]) {
    const amount = amountWords(key);
    if (amount) words[key] = amount;
  }
  const prizes = ['place first', 'place second', 'place third']
    .map((subject) => getTopLabel(subject))
    .map(({ place, prize }) => `${place.toLowerCase()} place ${prize}`)
    .join(', ');
  Object.assign(words, {
    most_popular: 'Most popular',
    best_value: 'Best value',
    bg_shop_allset: "You're all set! Thank you for your purchase. Silver coins added",
    bg_subscription_allset: `You're all set! Your package is active. Silver coins daily${forDays}`,
    subscription_note: `Packages pay out daily${forDays}`,
    bg_special: offerWords('Opening special', openingSpecialOffer),
    bg_starter: offerWords('Starter pack', INBOX_STARTER_OFFER),
    cheaptuesday: offerWords('Cheap Tuesday', CHEAP_TUESDAY_OFFER),
    'starter-pack': `Buy for ${dollars(StarterPackOffer.amount)}`,
    bg_tournament:
      'Weekly tournament. Every game you play adds points to your weekly score. ' +
      `The top three players of the week win silver coins: ${prizes}`,
    bg_egg_full: `Your jade egg is full! Hatch it now for ${dollars(Number(JADE_OFFER.amount))} and collect ${coins(Number(JADE_OFFER.silver))} silver coins`,
    bg_collected: `Congratulations! You collected ${coins(JADE_AWARD.silver)} silver coins`,
    note_text: `Every game you play fills the jade egg. At ${coins(JADE_EGG_FULL)} it is full: hatch it and collect the silver coins!`,
    mission_1key: '1 key',
    mission_3keys: '3 keys',
    note_1_key: 'You earned a key!',
    note_3_key: 'All missions done! Open the vault',
    vault_notes: 'Earn keys with missions to open the vault',
    text_complete_mission: 'Complete every mission',
    silver_coin_lbl: 'Silver coins',
  });
  return words;
}

let table: Partial<Record<ImageKey, string>> | undefined;
let byModule: Map<unknown, string> | undefined;

/** The words of the picture under `key`, or undefined for a picture that only decorates. */
export function pictureWords(key: ImageKey): string | undefined {
  table ??= buildWords();
  return table[key];
}

/**
 * The words of a picture named by what the picture table holds for it (a packaged file), or
 * undefined for a decorative one or a picture from elsewhere (an address from the service).
 */
export function pictureWordsOf(source: unknown): string | undefined {
  if (!byModule) {
    byModule = new Map();
    for (const key of Object.keys(images) as ImageKey[]) {
      const words = pictureWords(key);
      if (words !== undefined && !byModule.has(images[key])) byModule.set(images[key], words);
    }
  }
  return byModule.get(source);
}
