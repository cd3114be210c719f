/*
 * Builds the starter pack promotion, whose offer text is read from the app's own promotion record,
 * so the animation follows the amounts set there. Fonts are registered first, then the pictures
 * are listed, and the layers refer to them by position in that list. Lights, shine and rays are
 * separate compositions, comp_0 to comp_2, joined to the layers only by those ids.
 */
import path from 'node:path';

import { registerFonts } from '../../assets/pictureArt';
import { finish, type GeneratedDocument } from '../document';
import { JADE, RED } from '../draw';
import type { Json } from '../json';
import { imageLayer, placed, precompLayer } from '../layers';
import { audioAssets, coinLogo, lightsComp, movingLogo, panel, promoAssets, promoAudioLayer, promoHeader, rayComp, rayLayer, rayPicture, shineComp, shineLayers, sparkle423 } from '../promo';

/** The pop-up's offer, from the record its buy button hands to the purchase sheet. */
function offerLines(): string[] {
  const { StarterPackOffer } = require(path.join(__dirname, '../../../src/screens/promotions/promotions')) as typeof import('../../../src/screens/promotions/promotions');
  // Puts a comma before each group of three digits counted from the right: 1234567 becomes
  // 1,234,567. The \B stops a leading comma when the digit count is a multiple of three, as in
  // 123456.
  const coins = String(StarterPackOffer.silver).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return [`${coins} SILVER COINS`, `+ ${StarterPackOffer.gold} GOLD COINS`];
}

export function starterPackDocument(): GeneratedDocument {
  // Has to come before the panels are drawn, since they name these fonts for their words.
  registerFonts(path.join(__dirname, '../../../assets/fonts'));
  const words = (lines: string[], font: string) => ({ lines, font });
  const { assets, pictures } = promoAssets([
    coinLogo,
    sparkle423,
    panel(826, 421, JADE, undefined, words(['STARTER PACK'], 'PlaceholderTitle')),
    panel(1060, 412, RED, undefined, words(offerLines(), 'PlaceholderBold')),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ]);
  // Each entry is x, y and start frame. Lights run left to right, alternating between the bottom
  // and top edge, six frames apart: i = 3 gives 725, 140, 18.
  const spots: [number, number, number][] = Array.from({ length: 10 }, (_, i) => [260 + i * 155, i % 2 ? 140 : 940, i * 6]);
  const layers = [
    movingLogo(1, 0),
    ...shineLayers(2, 'comp_1'),
    imageLayer({ ind: 5, nm: 'Starter Pack.png', refId: 'image_2', ks: placed(826, 421, 960, 430, 100, { s: [[0, [0, 0, 100]], [14, [112, 112, 100]], [22, [100, 100, 100]]] }), ip: 0, op: 180 }),
    imageLayer({ ind: 6, nm: 'Offer.png', refId: 'image_3', ks: placed(1060, 412, 960, 780), ip: 0, op: 180 }),
    precompLayer({ ind: 7, nm: 'Lights', refId: 'comp_0', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 240 }),
    promoAudioLayer(8),
    rayLayer(9, 'comp_2'),
  ];
  // The 4 is the number of the first ray picture, after the logo, the sparkle and two panels.
  // Adding a picture ahead of the rays means raising it.
  const json = finish(promoHeader(), [
    ...(assets as unknown as Json[]),
    ...audioAssets(1),
    lightsComp('comp_0', 'Lights', spots, '#ffd24a'),
    shineComp('comp_1', 'image_1'),
    rayComp('comp_2', 4),
  ], layers);
  return { name: 'starterPackAnimation', file: 'starter-pack.json', folder: 'starter-pack', json, pictures };
}
