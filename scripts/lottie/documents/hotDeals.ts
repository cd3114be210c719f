/*
 * Builds the Hot Deals promotion: a main panel with logo, shines and rays, and behind them a flame
 * that burns for the whole scene. The flame is a seven-frame drawn sequence, slowed down and
 * repeated end to end in its own composition.
 */
import { finish, type GeneratedDocument, precompAsset } from '../document';
import { ellipse, GOLD, RED, SPARK } from '../draw';
import type { Json } from '../json';
import { imageLayer, placed, precompLayer } from '../layers';
import { audioAssets, coinLogo, movingLogo, panel, promoAssets, promoAudioLayer, promoHeader, rayComp, rayLayer, rayPicture, sequenceAssets, sequenceComp, type SequenceSpec, shineComp, shineLayers, sparkle423 } from '../promo';
import { round } from '../shapes';

/** Start frames of the ten "flame" copies. */
export const FLAME_STARTS = [0, 19, 38, 58, 78, 97, 116, 135, 154, 173] as const;

export function hotDealsDocument(): GeneratedDocument {
  const { assets, pictures } = promoAssets([coinLogo, sparkle423, panel(1152, 648, RED), rayPicture(0), rayPicture(1), rayPicture(2)]);
  const seq: SequenceSpec = {
    s: 0,
    frames: 7,
    firstId: 0,
    w: 1463,
    h: 2387,
    colors: [RED, GOLD, SPARK],
    drawFrame: (g, w, h, f) => {
      // Seven frames cover one full sine cycle, so a copy can follow another without a jump. The
      // red and gold flames change width in opposite directions.
      const flick = Math.sin((f / 7) * Math.PI * 2);
      ellipse(g, w / 2, h * 0.62, 560 + flick * 40, 900 - flick * 50, RED);
      ellipse(g, w / 2, h * 0.7, 360 - flick * 30, 640 + flick * 40, GOLD);
      ellipse(g, w / 2, h * 0.78, 160, 320 + flick * 30, SPARK);
    },
  };
  const s = sequenceAssets(seq);
  pictures.push(...s.pictures);
  // Stretched by 2.8, seven frames last 19.6, and the starts lie 19 or 20 apart, so no whole frame
  // is left without a flame: the copy from 38 ends at 57.6 and the next begins at 58. The last,
  // from 173, runs past the scene's end at 180. Rounding keeps floating-point tails out of the
  // JSON.
  const flame = precompAsset(
    'comp_2',
    'flame',
    30,
    FLAME_STARTS.map((start, i) =>
      precompLayer({ ind: i + 1, nm: 'sequence_0', refId: 'sequence_0', ks: placed(1463, 2387, 960, 700, 45), w: 1463, h: 2387, ip: start, op: round(start + 7 * 2.8, 3), st: start, sr: 2.8 }),
    ),
  );
  const layers = [
    movingLogo(1, -38),
    ...shineLayers(2),
    promoAudioLayer(5),
    imageLayer({ ind: 6, nm: '1 Hot Deal.png', refId: 'image_2', ks: placed(1152, 648, 960, 560, 108), ip: 0, op: 180 }),
    rayLayer(7, 'comp_1'),
    precompLayer({ ind: 8, nm: 'flame', refId: 'comp_2', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 180 }),
  ];
  const json = finish(promoHeader(), [
    ...(assets as unknown as Json[]),
    ...s.assets,
    ...audioAssets(1),
    shineComp('comp_0', 'image_1'),
    rayComp('comp_1', 3),
    flame,
    sequenceComp('sequence_0', seq),
  ], layers);
  return { name: 'hotDealsAnimation', file: 'hot-deals.json', folder: 'hot-deals', json, pictures };
}
