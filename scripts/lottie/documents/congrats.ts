/*
 * Builds the daily bonus congratulations scene: coins raining down, a banner with shines, coins
 * flying outward and growing rays over a dimmed screen. The pictures are made first, and their
 * place in the list fixes the image_N ids that the layer helpers refer to. Layers are then nested:
 * single coins form a fall, falls form a shower, and shower and banner scene meet in one 1920 ×
 * 1080 composition handed to dailyJson. Within each layer list, earlier entries are drawn above
 * later ones.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { CONGRATS_OP, dailyAudioLayers, dailyJson } from '../daily';
import { type GeneratedDocument, picturesFor } from '../document';
import { coin, GOLD, GOLD_DARK, rays, rect, RED, SILVER, SILVER_DARK, SPARK, sparkle, star, WHITE } from '../draw';
import type { Key } from '../keyframes';
import { imageLayer, ks, placed, precompLayer, shapeLayer } from '../layers';
import { rectangleGroup } from '../shapes';

export function congratsDocument(): GeneratedDocument {
  const R = 3000;
  const rayPic = (color: string, count: number, turn: number) => ({
    w: R,
    h: R,
    colors: [color],
    draw: (g: SKRSContext2D) => rays(g, R / 2, R / 2, R / 2, count, 0.09, color, turn),
  });
  const { assets, pictures } = picturesFor([
    { w: 220, h: 220, colors: [SILVER_DARK, SILVER, WHITE], draw: (g, w) => coin(g, w / 2, w / 2, 104, SILVER_DARK, SILVER, WHITE) },
    sparkle('', 423, 405, 4),
    {
      w: R,
      h: R,
      colors: [RED, GOLD, GOLD_DARK, SPARK],
      draw: (g) => {
        rect(g, 700, 1300, 1600, 400, GOLD_DARK, 80);
        rect(g, 740, 1330, 1520, 340, RED, 60);
        for (let i = 0; i < 5; i += 1) star(g, 1000 + i * 250, 1500, 110, 46, 5, i % 2 ? GOLD : SPARK);
      },
    },
    rayPic('#fff0a080', 16, 0),
    rayPic('#ffd24a60', 12, 0.13),
    rayPic('#ffffff50', 20, 0.07),
  ]);

  // Inside the top layer, c = document frame + 284; layers with st 284 see document frames.
  const S = 284;
  // Moves one coin from above the screen to below it in 46 frames. At the largest size used, 70
  // percent, the 220 picture is 154 high, so at y -120 it ends 43 above the top edge and at 1200
  // it begins 43 below 1080; no coin pops in or out in view.
  const fall = (ind: number, x: number, delay: number, size: number) =>
    imageLayer({
      ind,
      nm: 'Silver coin',
      refId: 'image_0',
      ks: placed(220, 220, x, -120, size, {
        p: [
          [delay, [x, -120, 0]],
          [delay + 46, [x + 60, 1200, 0]],
        ],
        r: [
          [delay, 0],
          [delay + 46, 220],
        ],
      }),
      ip: delay,
      op: delay + 46,
    });
  const coinFall = [fall(1, 200, 0, 60), fall(2, 520, 6, 45), fall(3, 900, 3, 70), fall(4, 1300, 9, 50), fall(5, 1700, 2, 55)];
  // Scatters seven copies of the fall without randomness: copy 1 is centred at x 907, copy 3 at
  // 1101, and copy 4 wraps round to 898. Setting st to the start frame makes each copy play from
  // its own frame 0, and its last coin is gone 55 frames later, inside the 84-frame window.
  const manyFall = [0, 12, 24, 36, 48, 60, 70].map((start, i) =>
    precompLayer({ ind: i + 1, nm: 'Coin fall', refId: 'comp_2', ks: placed(1920, 1080, 960 + ((i * 97) % 300) - 150, 540), w: 1920, h: 1080, ip: start, op: start + 84, st: start }),
  );
  // Shared by the flying coins and the rays so that they vanish together; before frame 101 the
  // first key holds them at full opacity.
  const fadeOut: Key[] = [
    [101, 100],
    [120, 0],
  ];
  // The phase shifts the pulses so the three shines do not flash in step. Phase 12 would put the
  // last peak at 102, behind the key at 101; the cap keeps the key times rising.
  const shine = (ind: number, x: number, y: number, phase: number) =>
    imageLayer({
      ind,
      nm: 'shine',
      refId: 'image_1',
      ks: placed(423, 405, x, y, 100, {
        o: [
          [1, 0],
          [10 + phase, 100],
          [30 + phase, 30],
          [50 + phase, 100],
          [70 + phase, 30],
          // The last pulse peaks no later than frame 100, before the fade-out that starts at 101.
          [Math.min(90 + phase, 100), 100],
          [101, 100],
          [120, 0],
        ],
      }),
      ip: 1,
      op: 121,
    });
  // Offsets are in the 3000-unit scene, which is shown at 58 percent: -900, -500 ends 522 left of
  // and 290 above the screen centre.
  const flyOut = (ind: number, dx: number, dy: number) =>
    imageLayer({
      ind,
      nm: 'Silver coin',
      refId: 'image_0',
      ks: placed(220, 220, 1500, 1500, 160, {
        p: [
          [9, [1500, 1500, 0]],
          [71, [1500 + dx, 1500 + dy, 0]],
        ],
        o: fadeOut,
      }),
      ip: 9,
      op: 121,
    });
  const growRay = (ind: number, nm: string, refId: string, turn: number) =>
    imageLayer({
      ind,
      nm,
      refId,
      ks: placed(R, R, 1500, 1500, 100, {
        s: [
          [1, [10, 10, 100]],
          [37, [100, 100, 100]],
        ],
        r: turn === 0 ? 0 : [[1, 0], [184, turn]],
        o: fadeOut,
      }),
      ip: 1,
      op: 185,
    });
  const congrats = [
    shine(1, 900, 1100, 0),
    shine(2, 2150, 1200, 6),
    shine(3, 1500, 1850, 12),
    imageLayer({ ind: 4, nm: 'Congrats1.png', refId: 'image_2', ks: placed(R, R, 1500, 1500, 100, { s: [[1, [60, 60, 100]], [12, [108, 108, 100]], [20, [100, 100, 100]]] }), ip: 1, op: 185 }),
    flyOut(5, -900, -500),
    flyOut(6, 900, -520),
    flyOut(7, -820, 560),
    flyOut(8, 860, 540),
    growRay(9, 'ray1.png', 'image_3', 0),
    growRay(10, 'ray2.png', 'image_4', 40),
    growRay(11, 'ray3.png', 'image_5', -40),
  ];
  // The eleven sound layers use indices 1 to 11, so the pictures start at 12. Windows and keys
  // count in this composition's frames, hence the S added to each. The second shower is mirrored
  // by its negative x scale and starts 4 frames later, which hides that both are the same
  // composition.
  const anim = [
    ...dailyAudioLayers(),
    precompLayer({ ind: 12, nm: 'Coin Many fall', refId: 'comp_1', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: S + 26, op: S + 185, st: S + 26 }),
    precompLayer({
      ind: 13,
      nm: 'Coin Many fall',
      refId: 'comp_1',
      ks: placed(1920, 1080, 960, 540, 100, { s: [-100, 100, 100] }),
      w: 1920,
      h: 1080,
      ip: S + 30,
      op: S + 185,
      st: S + 30,
    }),
    precompLayer({ ind: 14, nm: 'Congrats', refId: 'comp_3', ks: placed(R, R, 960, 540, 58, { o: [[S + 1, 0], [S + 8, 100]] }), w: R, h: R, ip: S, op: S + 185, st: S }),
    shapeLayer({
      ind: 15,
      nm: 'Shape Layer 3',
      ks: ks({ p: [960, 540, 0], o: [[S + 1, 0], [S + 13, 70]] }),
      shapes: [rectangleGroup('Rectangle 1', 2092, 1196, '#262626', WHITE, 2)],
      ip: S,
      op: S + 185,
      st: S,
    }),
  ];
  // The order here hands out the ids comp_0 to comp_3 that the refId strings above rely on, so an
  // entry cannot be moved alone.
  const json = dailyJson(
    'Congrats_anim',
    CONGRATS_OP,
    assets,
    [
      ['Congrats anim', anim],
      ['Coin Many fall', manyFall],
      ['Coin fall', coinFall],
      ['Congrats', congrats],
    ],
    { nm: 'Congrats anim', op: 185, st: -S },
  );
  return { name: 'congratsAnimation', file: 'congrats.json', folder: 'congrats', json, pictures };
}
