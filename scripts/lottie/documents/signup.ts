/*
 * Draws the sign-up bonus as 222 full-size stills and builds a document that plays them like a
 * flip book. Each still works out its growth, coil angle, coin pulse and title size from its own
 * index. The stills become one-frame layers of a nested sequence, which a single top layer
 * stretches over 296 frames.
 */
import { finish, type GeneratedDocument, header } from '../document';
import type { SKRSContext2D } from '@napi-rs/canvas';

import { WELCOME_AWARD } from '../../../src/theme/catalogues/Rewards';
import { coin, disc, GOLD, GOLD_DARK, JADE, lettering, RED_DARK, SPARK } from '../draw';
import type { Json } from '../json';
import { imageLayer, placed, precompLayer } from '../layers';
import type { PictureSpec } from '../picture';
import { round } from '../shapes';

export const SIGNUP_FRAMES = 222;

const coins = (amount: number) => String(amount).replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/** A line of display lettering with a dark rim, centred at (x, y). */
function words(g: SKRSContext2D, text: string, x: number, y: number, size: number, colour: string): void {
  // The title starts from size 0 at still 30, so tiny sizes are skipped. At still 31 the upper
  // line is 92 / 20 = 4.6 px and is drawn, while the lower, at 2.9 px, waits for still 32.
  if (size < 4) return;
  g.font = lettering(size);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.lineJoin = 'round';
  g.lineWidth = size * 0.16;
  g.strokeStyle = RED_DARK;
  // Stroke before fill: the fill then covers the inner half of the rim and the letters keep their
  // full weight.
  g.strokeText(text, x, y);
  g.fillStyle = colour;
  g.fillText(text, x, y);
}

export function signupDocument(): GeneratedDocument {
  const W = 1920;
  const H = 1080;
  const pictures: PictureSpec[] = Array.from({ length: SIGNUP_FRAMES }, (_, f) => ({
    file: `seq_0_${f}.png`,
    w: W,
    h: H,
    colors: [RED_DARK, GOLD_DARK, GOLD, SPARK, JADE],
    draw: (g) => {
      const t = f / (SIGNUP_FRAMES - 1);
      const grow = Math.min(1, f / 50);
      disc(g, W / 2, H / 2, 470 * grow, RED_DARK);
      // The dragon's coil: jade discs circling the coin.
      for (let i = 0; i < 7; i += 1) {
        const a = (Math.PI * 2 * i) / 7 + f / 18;
        disc(g, W / 2 + Math.cos(a) * 360 * grow, H / 2 + Math.sin(a) * 260 * grow, 36 + i * 3, JADE);
      }
      coin(g, W / 2, H / 2, 210 * grow + 20 * Math.sin(t * Math.PI * 6), GOLD_DARK, GOLD, SPARK);
      // The bonus's name and what it pays, over the coil once the disc has grown.
      if (f >= 30) {
        const size = Math.min(1, (f - 30) / 20);
        words(g, 'WELCOME BONUS', W / 2, 118, 92 * size, GOLD);
        words(g, `${coins(WELCOME_AWARD.silver)} SILVER + ${WELCOME_AWARD.gold} GOLD`, W / 2, 206, 58 * size, SPARK);
      }
    },
  }));
  const assets: Json[] = pictures.map((_, f) => ({ id: `imgSeq_${f}`, w: W, h: H, t: 'seq', u: 'images/', p: `seq_0_${f}.png`, e: 0 }));
  // Layer f covers frame f alone; the last runs one frame longer, because 296 divided by the
  // rounded stretch 1.333333 lands just past 222 and would otherwise find no picture.
  const frameLayers = pictures.map((_, f) =>
    imageLayer({ ind: f + 1, nm: `seq_0_${f}.png`, refId: `imgSeq_${f}`, ks: placed(W, H, W / 2, H / 2), ip: f, op: f === SIGNUP_FRAMES - 1 ? f + 2 : f + 1 }),
  );
  assets.push({ id: 'sequence_0', layers: frameLayers });
  const layers = [
    precompLayer({
      ind: 1,
      nm: 'Dragon Bonus',
      refId: 'sequence_0',
      // 222 pictures over 296 frames.
      sr: round(296 / SIGNUP_FRAMES, 6),
      ks: placed(W, H, W / 2, H / 2),
      w: W,
      h: H,
      ip: 0,
      op: 296,
    }),
  ];
  const json = finish(header('5.12.2', 30, 0, 296, W, H, 'Main-Dragon Bonus'), assets, layers);
  return { name: 'signupAnimation', file: 'signup.json', folder: 'signup', json, pictures };
}
