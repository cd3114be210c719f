/*
 * Builds the feature frame: four bars around a square and ten lights that blink together three
 * times, then light up once more at their own peak frames. Its three pictures are embedded in the
 * JSON, so the folder is null and the picture list empty. Bars and lights share one composition.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import type { GeneratedDocument } from '../document';
import { disc, GOLD, GOLD_DARK, rect, SPARK } from '../draw';
import { embeddedAsset, embeddedHeader, FEATURE_CHASE_PEAKS, fullKs, fullLayer, mainCompLayer } from '../embedded';
import type { Key } from '../keyframes';

export function featureFrameDocument(): GeneratedDocument {
  const bulb = { w: 731, h: 1034, colors: [SPARK, GOLD], draw: (g: SKRSContext2D, w: number, h: number) => {
    disc(g, w / 2, h / 2, w * 0.45, GOLD);
    disc(g, w / 2, h / 2, w * 0.3, SPARK);
  } };
  const side = (color: string) => ({ w: 731, h: 1034, colors: [color, GOLD_DARK], draw: (g: SKRSContext2D, w: number, h: number) => {
    rect(g, w / 2 - 60, 0, 120, h, color, 30);
    rect(g, w / 2 - 20, 0, 40, h, GOLD_DARK, 10);
  } });
  const assets = [embeddedAsset(0, bulb), embeddedAsset(1, side(GOLD)), embeddedAsset(2, side('#e0a030'))];

  // Blinking lights: "Layer 8".."Layer 13" along the top (left to right), "Layer 14".."Layer 17"
  // down the right side (top to bottom). Listed "Layer 17" first, indices 19..28.
  const spot = (n: number): [number, number] => (n <= 13 ? [140 + (n - 8) * 160, 70] : [1010, 230 + (n - 14) * 200]);
  // After the shared blinks end at 90, a late peak needs an extra zero key 15 frames ahead;
  // otherwise the light would brighten slowly from 90 on. A peak of 120 gives 0 at 105, 100 at 120
  // and 0 at 135. A peak at 105 needs none, since the key at 90 already serves. Peaks must stay
  // above 90 to keep the keys in order.
  const blinkKeys = (n: number): Key[] => {
    const peak = FEATURE_CHASE_PEAKS[n - 8]!;
    return [
      [0, 0],
      [15, 100],
      [30, 0],
      [45, 100],
      [60, 0],
      [75, 100],
      [90, 0],
      ...(peak - 15 > 90 ? ([[peak - 15, 0]] as Key[]) : []),
      [peak, 100],
      [peak + 15, 0],
      [300, 0],
    ];
  };
  // Counts down from Layer 17 at index 19 to Layer 8 at index 28. The anchor is the middle of the
  // 731 × 1034 picture, so each light shrinks to 9 percent around its spot.
  const lights = Array.from({ length: 10 }, (_, i) => {
    const n = 17 - i;
    const [x, y] = spot(n);
    return fullLayer({
      ty: 2,
      nm: `Layer ${n}`,
      ip: 0,
      op: 330,
      ks: fullKs({ a: [365.5, 517, 0], s: [9, 9, 100], p: [x, y, 0], o: blinkKeys(n) }),
      refId: 'image_0',
      ind: 19 + i,
    });
  });
  // The frame itself: two gold bars on each side (the lower indices, drawn above the lights).
  const bars = [
    [60, 540, 0],
    [1020, 540, 0],
    [540, 40, 90],
    [540, 1040, 90],
  ].map(([x, y, r], i) =>
    fullLayer({
      ty: 2,
      nm: `Frame ${i + 1}`,
      ip: 0,
      op: 300,
      ks: fullKs({ a: [365.5, 517, 0], s: [100, 104, 100], p: [x!, y!, 0], r: r! }),
      refId: i % 2 === 0 ? 'image_1' : 'image_2',
      ind: i + 1,
    }),
  );
  const comp = { id: 'comp_0', nm: 'Frame', fr: 30, layers: [...bars, ...lights] };
  const layers = [
    mainCompLayer('Main_Frame'),
  ];
  const json = embeddedHeader('New_Frame', layers, [...assets, comp]);
  return { name: 'featureFrameAnimation', file: 'feature-frame.json', folder: null, json, pictures: [] };
}
