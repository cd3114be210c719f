/*
 * Holds the spoken text of each lettered picture to the words drawn in it. The lettering is
 * gathered from the app's own catalogues and rules through `textSources`, so a changed price or
 * label there shows up here as a mismatch. The second suite pins down how `spokenWords` turns
 * capitals and line breaks into sentences.
 */
import { JADE_EGG_FULL } from '../../components/AnimationView/segments';
import * as products from '../../purchases/catalogue';
import { getTopLabel } from '../../screens/inbox/inboxRules';
import { JADE_AWARD } from '../../screens/jade-egg/jadeEgg';
import { BuyShop } from '../catalogues/BuyShop';
import { images, type ImageKey } from '../pictures';
import { letteredWords, spokenWords, textSources } from '../pictureTexts';
import { pictureWords, pictureWordsOf } from '../pictureWords';

const lettered = letteredWords(textSources({ BuyShop, products, getTopLabel, JADE_AWARD, JADE_EGG_FULL }));
/**
 * Lower case makes capitals and sentence case compare equal. A comma or point stays only before
 * digits: "1,000,000" and "$2.99" are one word each, while "coins," gives "coins".
 */
const wordsOf = (text: string): string[] => text.toLowerCase().match(/[a-z0-9$'+]+(?:[.,][0-9]+)*/g) ?? [];

describe('every lettered picture says its words as its text alternative', () => {
  // Pictures whose lettering is empty have nothing to say and are left out.
  const keys = Object.keys(lettered).filter((key) => lettered[key] !== '');

  it('the table names pictures the app has', () => {
    expect(keys.filter((key) => !(key in images))).toEqual([]);
    // Guards against a table that lost entries: the cases below are made from `keys`, so a missing
    // picture would simply not be tested.
    expect(keys).toEqual(expect.arrayContaining(['disclaimer_note', 'tier_notes', 'tier_banner', 'tier_info_more', 'tier_level_reward', 'needmore', 'loveslot', 'tryluck']));
  });

  it.each(keys)('%s', (key) => {
    const spoken = pictureWords(key as ImageKey);
    expect(spoken).toBeDefined();
    // Every word in the lettering, in its order, and none of it shouted in capitals.
    const said: string[] = wordsOf(spoken!);
    // Each search starts after the previous hit, so order counts but added words are allowed:
    // "1,000,000" at 0, then "$2.99" found at 3 in "1,000,000 silver coins, $2.99".
    let from = 0;
    for (const word of wordsOf(lettered[key]!)) {
      const at = said.indexOf(word, from);
      // The word is in both objects so that a failure names it.
      expect({ word, found: at >= 0 }).toEqual({ word, found: true });
      from = at + 1;
    }
    // Two or more capitals in a row fail, except the coin names GOLD and SILVER; a single "A" or
    // "I" passes.
    expect(spoken).not.toMatch(/\b(?!GOLD\b|SILVER\b)[A-Z]{2,}\b/);
    expect(pictureWordsOf(images[key as ImageKey])).toBeDefined();
  });
});

describe('spokenWords', () => {
  it.each([
    ['capitals in sentence case, lines as sentences', "YOU'RE ALL SET!\nTHANK YOU FOR YOUR PURCHASE\nSILVER COINS ADDED", undefined, "You're all set! Thank you for your purchase. Silver coins added"],
    ['an amount and its price, with the coins the label draws', '1,000,000\n$2.99', { after: 'SILVER COINS' }, '1,000,000 silver coins, $2.99'],
    ['an amount going on with its period', '2,500,000\nDAILY', { after: 'SILVER COINS' }, '2,500,000 silver coins daily'],
    ['a number standing for its package', '1', { before: 'PACKAGE' }, 'Package 1'],
    ['an amount inside a sentence, and a line going on with "and"', 'YOU COLLECTED\n16,000,000\nSILVER COINS\nAND MORE', undefined, 'You collected 16,000,000 silver coins and more'],
    ['no capital after a colon, names kept capitalised', 'TIER 2: EMERALD\nAT 3 IT IS FULL: HATCH IT ON TUESDAY', undefined, 'Tier 2: Emerald. At 3 it is full: hatch it on Tuesday'],
    ['columns of a line as a list', 'FIRST 1   SECOND 2', undefined, 'First 1, second 2'],
    ['a line in ordinary case as written', 'krv Velmora is for adults (18+).\nGOLD and SILVER coins are play coins.', undefined, 'krv Velmora is for adults (18+). GOLD and SILVER coins are play coins.'],
  ])('%s', (_name, caption, unlettered, spoken) => {
    // `unlettered` gives words the picture does not letter itself: `before` turns "1" into
    // "Package 1", `after` puts "silver coins" behind the amount and ahead of the price or period.
    expect(spokenWords(caption, unlettered)).toBe(spoken);
  });
});
