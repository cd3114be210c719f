// The words a player needs from a picture (a price, an amount, an offer, a note, the disclaimer), as
// its text alternative. They are read from the lines the picture is lettered with (pictureTexts.ts),
// so what a screen reader says cannot drift from what the picture shows. A picture that is not
// listed here only decorates, and is hidden from assistive technology.
import { JADE_EGG_FULL } from '../components/AnimationView/segments';
import * as products from '../purchases/catalogue';
import { getTopLabel } from '../screens/inbox/inboxRules';
import { JADE_AWARD } from '../screens/jade-egg/jadeEgg';
import { BuyShop } from './catalogues/BuyShop';
import { images, type ImageKey } from './pictures';
import { coins, letteredWords, spokenWords, textSources, unletteredWords } from './pictureTexts';

/** The daily prizes' amount pictures ("150k" and the like) say their amount. */
const amountWords = (key: string): string | undefined => {
  const thousands = /^(\d+)k$/.exec(key)?.[1];
  return thousands ? `${coins(Number(thousands) * 1000)} silver coins` : undefined;
};

function buildWords(): Partial<Record<ImageKey, string>> {
  const words: Partial<Record<ImageKey, string>> = {};
  for (const key of Object.keys(images) as ImageKey[]) {
    const amount = amountWords(key);
    if (amount) words[key] = amount;
  }
  const sources = textSources({ BuyShop, products, getTopLabel, JADE_AWARD, JADE_EGG_FULL });
  const unlettered = unletteredWords(sources);
  for (const [key, caption] of Object.entries(letteredWords(sources))) {
    if (caption !== '') words[key as ImageKey] = spokenWords(caption, unlettered[key]);
  }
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
