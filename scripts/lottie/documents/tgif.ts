/*
 * Builds the TGIF promotion from plain panels, discs and a star. These are arranged in a board
 * composition of their own, which the document then places as one layer among the logo, shine,
 * audio and rays. The picture list order gives the image numbers used throughout, so inserting a
 * picture shifts the numbers after it.
 */
import { finish, type GeneratedDocument, precompAsset } from '../document';
import { GOLD, GOLD_DARK, JADE, PURPLE, RED, SPARK, star } from '../draw';
import type { Json } from '../json';
import { imageLayer, placed, precompLayer, type Transform } from '../layers';
import { audioAssets, coinLogo, discPicture, movingLogo, panel, promoAssets, promoAudioLayer, promoHeader, rayComp, rayLayer, rayPicture, shineComp, shineLayers, sparkle423 } from '../promo';

export function tgifDocument(): GeneratedDocument {
  const { assets, pictures } = promoAssets([
    coinLogo,
    sparkle423,
    panel(239, 223, PURPLE),
    panel(196, 66, RED),
    panel(180, 66, RED),
    panel(314, 131, JADE),
    panel(163, 14, GOLD, GOLD_DARK),
    discPicture(200, 201, GOLD, PURPLE),
    { w: 316, h: 315, colors: [GOLD, SPARK], draw: (g, w, h) => star(g, w / 2, h / 2, 150, 60, 8, GOLD) },
    discPicture(194, 193, GOLD_DARK, RED),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ]);
  // The width and height repeat the size from the picture list, because placed works from them;
  // change both together. Parts are drawn at twice their picture size unless extra brings its own
  // scale.
  const part = (ind: number, ref: number, w: number, h: number, x: number, y: number, extra: Transform = {}) =>
    imageLayer({ ind, nm: `TGIF ${ref}.png`, refId: `image_${ref}`, ks: placed(w, h, x, y, 200, extra), ip: 0, op: 180 });
  // The first part grows from nothing to 200 percent by frame 41, then breathes: 190 by 210 is
  // slightly narrower and taller. The star turns 360 degrees in 180 frames, two per frame, and
  // ends as it began.
  const board = precompAsset('comp_1', '6.TGIF Offer.2', 30, [
    part(1, 5, 314, 131, 990, 360, {
      s: [
        [0, [0, 0, 100]],
        [41, [200, 200, 100]],
        [70, [190, 210, 100]],
        [100, [200, 200, 100]],
        [130, [190, 210, 100]],
        [160, [200, 200, 100]],
      ],
    }),
    part(2, 8, 316, 315, 990, 560, { r: [[0, 0], [180, 360]] }),
    part(3, 2, 239, 223, 620, 560),
    part(4, 3, 196, 66, 990, 780),
    part(5, 4, 180, 66, 990, 880),
    part(6, 6, 163, 14, 990, 960),
    part(7, 7, 200, 201, 1360, 520),
    part(8, 9, 194, 193, 1360, 760),
  ]);
  // At 97.784 percent the 1980 wide board measures about 1936, just over the 1920 it is centred
  // on.
  const layers = [
    movingLogo(1, -38),
    ...shineLayers(2),
    precompLayer({ ind: 5, nm: '6.TGIF Offer.2', refId: 'comp_1', ks: placed(1980, 1020, 960, 540, 97.784), w: 1980, h: 1020, ip: 0, op: 180 }),
    promoAudioLayer(6),
    rayLayer(7, 'comp_2'),
  ];
  const json = finish(promoHeader(), [...(assets as unknown as Json[]), ...audioAssets(1), shineComp('comp_0', 'image_1'), board, rayComp('comp_2', 10)], layers);
  return { name: 'tgifAnimation', file: 'tgif.json', folder: 'tgif', json, pictures };
}
