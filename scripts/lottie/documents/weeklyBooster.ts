/*
 * Builds the weekly booster promotion from plain coloured panels, with the shared logo, shine,
 * audio and ray pieces around them. One list of pictures feeds the layers, which pick them by
 * number. Lights, shine and rays are added as compositions comp_0 to comp_2, and the layers reach
 * them through those ids.
 */
import { finish, type GeneratedDocument } from '../document';
import { GOLD, GOLD_DARK, JADE, NAVY, PURPLE, RED_DARK } from '../draw';
import type { Json } from '../json';
import { imageLayer, placed, precompLayer } from '../layers';
import { audioAssets, coinLogo, lightsComp, movingLogo, panel, promoAssets, promoAudioLayer, promoHeader, rayComp, rayLayer, rayPicture, shineComp, shineLayers, sparkle423 } from '../promo';

export function weeklyBoosterDocument(): GeneratedDocument {
  // The position in this list is the image number, not the order on screen: the title panel comes
  // sixth after the logo, as image_6, yet is the first panel layer below.
  const { assets, pictures } = promoAssets([
    coinLogo,
    sparkle423,
    panel(486, 630, NAVY),
    panel(705, 285, PURPLE),
    panel(269, 22, GOLD, GOLD_DARK),
    panel(402, 257, JADE),
    panel(862, 455, RED_DARK),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ]);
  // Arrow lights pointing up the sides, some already running at frame 0.
  const spots: [number, number, number][] = Array.from({ length: 8 }, (_, i) => [i < 4 ? 300 : 1620, 900 - (i % 4) * 200, -24 + i * 8]);
  // The title pops in, overshooting to 112 percent at frame 14 before settling at 22. The badge
  // rocks between -4 and 4 degrees and is back at -4 on frame 180, so its motion closes.
  const layers = [
    movingLogo(1, 0),
    ...shineLayers(2, 'comp_1'),
    imageLayer({ ind: 5, nm: 'Weekly Booster.png', refId: 'image_6', ks: placed(862, 455, 960, 360, 100, { s: [[0, [0, 0, 100]], [14, [112, 112, 100]], [22, [100, 100, 100]]] }), ip: 0, op: 180 }),
    imageLayer({ ind: 6, nm: 'Booster.png', refId: 'image_2', ks: placed(486, 630, 620, 640, 80), ip: 0, op: 180 }),
    imageLayer({ ind: 7, nm: 'Offer.png', refId: 'image_3', ks: placed(705, 285, 1160, 700), ip: 0, op: 180 }),
    imageLayer({ ind: 8, nm: 'Line.png', refId: 'image_4', ks: placed(269, 22, 1160, 880, 200), ip: 0, op: 180 }),
    imageLayer({ ind: 9, nm: 'Badge.png', refId: 'image_5', ks: placed(402, 257, 1160, 500, 100, { r: [[0, -4], [90, 4], [180, -4]] }), ip: 0, op: 180 }),
    precompLayer({ ind: 10, nm: 'arrow light', refId: 'comp_0', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 240 }),
    promoAudioLayer(11),
    rayLayer(12, 'comp_2'),
  ];
  // Each spot is x, y and start frame: i = 5 gives 1620, 700, 16, and the first three start before
  // frame 0. The rays begin at picture 7, so adding a picture before them means raising that
  // number.
  const json = finish(promoHeader(), [
    ...(assets as unknown as Json[]),
    ...audioAssets(1),
    lightsComp('comp_0', 'arrow light', spots, '#7ad2ff'),
    shineComp('comp_1', 'image_1'),
    rayComp('comp_2', 7),
  ], layers);
  return { name: 'weeklyBoosterAnimation', file: 'weekly-booster.json', folder: 'weekly-booster', json, pictures };
}
