/*
 * Builds a 60 frame shop loop from six pictures and three nested compositions. The document shows
 * Main, which stacks the chest, coin pile and glow with the Sparks and Coins compositions.
 * Pictures are referred to by their place in the list, image_0 to image_5, so reordering the list
 * means renumbering the refIds. Most of the movement happens early, and the rest of the loop holds
 * still.
 */
import { finish, type GeneratedDocument, header, picturesFor, precompAsset } from '../document';
import { coin, ellipse, GOLD, GOLD_DARK, PURPLE, rect, RED, RED_DARK, SPARK, sparkle } from '../draw';
import type { Json } from '../json';
import { blink, type Key } from '../keyframes';
import { imageLayer, ks, placed, precompLayer } from '../layers';
import type { Draw } from '../picture';

export function shopDocument(): GeneratedDocument {
  const big = (colors: string[], draw: Draw) => ({ w: 1611, h: 1680, colors, draw });
  const { assets, pictures } = picturesFor([
    sparkle('', 562, 554, 4),
    sparkle('', 562, 554, 8),
    // Shop_anim3: the pile of coins behind the chest.
    big([GOLD, GOLD_DARK], (g, w, h) => {
      // Odd lumps sit 60 pixels higher and use the other gold, so the overlapping ellipses read as
      // a heap.
      for (let i = 0; i < 5; i += 1) ellipse(g, w / 2 - 300 + i * 150, h / 2 + 200 - (i % 2) * 60, 160, 70, i % 2 ? GOLD : GOLD_DARK);
    }),
    // Shop_anim4: one coin, scattered seven times.
    { w: 411, h: 376, colors: [GOLD_DARK, GOLD, SPARK], draw: (g, w, h) => coin(g, w / 2, h / 2, Math.min(w, h) * 0.45, GOLD_DARK, GOLD, SPARK) },
    // Shop_anim2: the chest.
    big([RED, RED_DARK, GOLD], (g, w, h) => {
      rect(g, w / 2 - 420, h / 2 - 120, 840, 480, RED, 40);
      rect(g, w / 2 - 420, h / 2 - 120, 840, 90, RED_DARK, 30);
      rect(g, w / 2 - 60, h / 2 - 40, 120, 160, GOLD, 20);
    }),
    // Shop_anim1: the base glow.
    big([PURPLE], (g, w, h) => ellipse(g, w / 2, h / 2 + 420, 600, 120, PURPLE)),
  ]);

  // Each row is picture, x, y and start frame. A spark lives for ten frames and the starts are
  // three apart, so neighbours overlap; the last one ends at frame 19.
  const sparks = [
    [0, 300, 300, 0],
    [1, 800, 280, 3],
    [1, 260, 700, 6],
    [1, 820, 720, 9],
  ].map(([ref, x, y, start], i) =>
    imageLayer({
      ind: i + 1,
      nm: ref === 0 ? 'Spark1.png' : 'Spark2.png',
      refId: `image_${ref}`,
      ks: placed(562, 554, x!, y!, 30, { o: blink(start!, 10) }),
      ip: start!,
      op: start! + 10,
    }),
  );

  // Each row is x, y, size in percent, mirror and start frame. A mirror of -1 makes the horizontal
  // scale negative, which flips the coin. Coins rest 12 degrees apart and swing 18 degrees and
  // back: the third has keys 24 at frame 4, 42 at frame 9 and 24 at frame 14.
  const coins = [
    [300, 360, 40, 1, 0],
    [760, 330, 35, -1, 2],
    [200, 560, 30, 1, 4],
    [880, 540, 32, -1, 6],
    [420, 240, 26, 1, 8],
    [650, 200, 28, 1, 10],
    [540, 420, 24, -1, 11],
  ].map(([x, y, size, mirror, start], i) =>
    imageLayer({
      ind: i + 1,
      nm: 'Shop_anim4.png',
      refId: 'image_3',
      ks: ks({
        a: [205.5, 188, 0],
        p: [x!, y!, 0],
        s: [size! * mirror!, size!, 100],
        r: [
          [start!, i * 12],
          [start! + 5, i * 12 + 18],
          [start! + 10, i * 12],
        ],
      }),
      ip: 0,
      op: 60,
    }),
  );

  // Returns to its first scale at frame 10. The layers using it are anchored at the picture's
  // bottom edge, placed at 540 + 840 * 0.64286, about 1080, so they squash against the floor
  // instead of shrinking towards their middle. Pile and chest must share these keys to move as
  // one.
  const squash = (): Key[] => [
    [0, [64.286, 64.286, 100]],
    [4, [66, 58, 100]],
    [7, [63.5, 66, 100]],
    [10, [64.286, 64.286, 100]],
  ];
  const main = [
    precompLayer({ ind: 1, nm: 'Sparks', refId: 'comp_1', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
    imageLayer({ ind: 2, nm: 'Shop_anim3.png', refId: 'image_2', ks: ks({ a: [805.5, 1680, 0], p: [540, 540 + 840 * 0.64286, 0], s: squash() }), ip: 0, op: 60 }),
    precompLayer({ ind: 3, nm: 'Coins', refId: 'comp_2', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
    imageLayer({ ind: 4, nm: 'Shop_anim2.png', refId: 'image_4', ks: ks({ a: [805.5, 1680, 0], p: [540, 540 + 840 * 0.64286, 0], s: squash() }), ip: 0, op: 60 }),
    imageLayer({ ind: 5, nm: 'Shop_anim1.png', refId: 'image_5', ks: placed(1611, 1680, 540, 540, 64.286), ip: 0, op: 60 }),
  ];

  const json = finish(header('5.12.1', 30, 0, 60, 1080, 1080, 'Shop_Anim'), [
    ...assets,
    precompAsset('comp_0', 'Main', 30, main),
    precompAsset('comp_1', 'Sparks', 30, sparks),
    precompAsset('comp_2', 'Coins', 30, coins),
  ] as unknown as Json[], [
    precompLayer({ ind: 1, nm: 'Main', refId: 'comp_0', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
  ]);
  return { name: 'shopAnimation', file: 'shop.json', folder: 'shop', json, pictures };
}
