/*
 * Builds the Dragon Roller promotion: a dragon head inside a ring of scales, two drawn frame
 * sequences, title panels, a logo, shines and rays. Still pictures are numbered by their place in
 * the list, while the sequences bring their own assets and files. Precompositions wrap the
 * sequences, the dragon, the shines and the rays, and the main layer list stacks them, front
 * first. Everything is tied together by id strings, so list positions and refIds must change
 * together.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { finish, type GeneratedDocument, precompAsset } from '../document';
import { disc, ellipse, GOLD, GOLD_DARK, JADE, JADE_DARK, PURPLE, RED, RED_DARK, SPARK, star } from '../draw';
import type { Json } from '../json';
import { imageLayer, placed, precompLayer } from '../layers';
import { audioAssets, coinLogo, discPicture, movingLogo, panel, promoAssets, promoAudioLayer, promoHeader, type PromoPicture, rayComp, rayLayer, rayPicture, sequenceAssets, sequenceComp, type SequenceSpec, shineComp, shineLayers, sparkle423 } from '../promo';

export function dragonRollerDocument(): GeneratedDocument {
  // Positions matter: the fifteen scales are image_9 to image_23, the dragon head image_24, the
  // board image_25 and the rays start at image_26. An entry inserted earlier shifts all of these.
  const list: PromoPicture[] = [
    coinLogo,
    sparkle423,
    panel(690, 118, RED_DARK),
    discPicture(480, 455, GOLD, RED),
    panel(470, 630, RED),
    panel(146, 255, JADE),
    panel(844, 273, RED),
    panel(278, 20, GOLD, GOLD_DARK),
    panel(722, 185, PURPLE),
    ...Array.from({ length: 15 }, (_, i) => discPicture(855, 779, i % 2 ? JADE : JADE_DARK, GOLD)),
    discPicture(603, 603, GOLD, RED_DARK),
    panel(974, 498, RED_DARK),
    rayPicture(0),
    rayPicture(1),
    rayPicture(2),
  ];
  const { assets, pictures } = promoAssets(list);
  const flameFrame = (g: SKRSContext2D, w: number, h: number, f: number) => {
    // One full sine cycle over 28 frames, so the step from the last frame back to the first is as
    // smooth as the others. At frame 7 flick is 1: the red flame is at its widest and lowest, 290
    // by 280, while the gold one is narrow and tall, 140 by 220.
    const flick = Math.sin((f / 28) * Math.PI * 2);
    ellipse(g, w / 2, h / 2 + 60, 260 + flick * 30, 300 - flick * 20, RED);
    ellipse(g, w / 2, h / 2 + 100, 160 - flick * 20, 200 + flick * 20, GOLD);
    ellipse(g, w / 2, h / 2 + 140, 70, 90 + flick * 10, SPARK);
  };
  const seq0: SequenceSpec = { s: 0, frames: 28, firstId: 0, w: 1280, h: 720, colors: [RED, GOLD, SPARK], drawFrame: flameFrame };
  const seq1: SequenceSpec = {
    s: 1,
    frames: 28,
    firstId: 56,
    w: 1280,
    h: 720,
    colors: [JADE, GOLD, SPARK],
    drawFrame: (g, w, h, f) => {
      const a = (f / 28) * Math.PI * 2;
      // Six discs, one radian apart, circle the centre on an ellipse once per 28 frames, growing
      // from radius 40 to 65.
      for (let i = 0; i < 6; i += 1) disc(g, w / 2 + Math.cos(a + i) * 360, h / 2 + Math.sin(a + i) * 200, 40 + i * 6, i % 2 ? JADE : GOLD);
      star(g, w / 2, h / 2, 120, 50, 6, SPARK, a);
    },
  };
  const s0 = sequenceAssets(seq0);
  const s1 = sequenceAssets(seq1);
  // The sequence assets join the document separately below; without this push their picture files
  // would be missing from the returned list.
  pictures.push(...s0.pictures, ...s1.pictures);

  // Both layers end at frame 28, so this effect fills just the opening of the 180-frame scene. The
  // second copy is mirrored and fainter, which makes the motion symmetrical.
  const effet = precompAsset('comp_0', 'Effet 2', 30, [
    precompLayer({ ind: 1, nm: 'sequence_0', refId: 'sequence_0', ks: placed(1280, 720, 640, 360), w: 1280, h: 720, ip: 0, op: 28 }),
    precompLayer({ ind: 2, nm: 'sequence_0', refId: 'sequence_0', ks: placed(1280, 720, 640, 360, 100, { s: [-100, 100, 100], o: 60 }), w: 1280, h: 720, ip: 0, op: 28 }),
  ]);
  // The scales appear 3 frames apart, from 0 to 42. Steps of 0.42 radian put the last one at 5.88,
  // just short of a full turn, so it does not land on the first. Odd and even scales turn in
  // opposite directions.
  const dragon = precompAsset('comp_2', 'Dragon', 30, [
    imageLayer({ ind: 1, nm: 'Dragon head.png', refId: 'image_24', ks: placed(603, 603, 960, 470, 100, { s: [[0, [0, 0, 100]], [18, [110, 110, 100]], [26, [100, 100, 100]]] }), ip: 0, op: 180 }),
    ...Array.from({ length: 15 }, (_, i) =>
      imageLayer({
        ind: 2 + i,
        nm: `Scale ${i + 1}.png`,
        refId: `image_${9 + i}`,
        ks: placed(855, 779, 960 + Math.cos(i * 0.42) * 620, 540 + Math.sin(i * 0.42) * 300, 16, { r: [[0, 0], [180, i % 2 ? 30 : -30]] }),
        ip: Math.min(i * 3, 170),
        op: 180,
      }),
    ),
  ]);
  const layers = [
    movingLogo(1, -38),
    ...shineLayers(2, 'comp_1'),
    imageLayer({ ind: 5, nm: 'Dragon Roller.png', refId: 'image_6', ks: placed(844, 273, 960, 840), ip: 0, op: 180 }),
    imageLayer({ ind: 6, nm: 'special offer.png', refId: 'image_2', ks: placed(690, 118, 960, 980), ip: 0, op: 180 }),
    precompLayer({ ind: 7, nm: 'Dragon', refId: 'comp_2', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 180 }),
    precompLayer({ ind: 8, nm: 'Effet 2', refId: 'comp_0', ks: placed(1280, 720, 960, 540, 150), w: 1280, h: 720, ip: 0, op: 180, sr: 1, st: 0 }),
    precompLayer({ ind: 9, nm: 'sequence_1', refId: 'sequence_1', ks: placed(1280, 720, 960, 600, 140, { o: 70 }), w: 1280, h: 720, ip: 0, op: 180 }),
    promoAudioLayer(10),
    imageLayer({ ind: 11, nm: 'Board.png', refId: 'image_25', ks: placed(974, 498, 960, 560, 160), ip: 0, op: 180 }),
    rayLayer(12, 'comp_3'),
  ];
  // The sequence ids and specs are crossed: sequence_0 plays seq1, the circling discs, and
  // sequence_1 plays seq0, the flames. The refIds above follow the ids, so the mirrored effect
  // shows the discs and layer 9 the flames.
  const json = finish(promoHeader(), [
    ...(assets as unknown as Json[]),
    ...s0.assets,
    ...s1.assets,
    ...audioAssets(9),
    effet,
    sequenceComp('sequence_0', seq1),
    shineComp('comp_1', 'image_1'),
    dragon,
    rayComp('comp_3', 26),
    sequenceComp('sequence_1', seq0),
  ], layers);
  return { name: 'dragonRollerAnimation', file: 'dragon-roller.json', folder: 'dragon-roller', json, pictures };
}
