/*
 * Builds a flashing sign as one Lottie document whose two pictures are embedded, which is why it
 * returns no picture list and no folder. The strip of bulbs is drawn once and placed twice, above
 * and below the middle of the board. Both copies blink from a single key list, and the second copy
 * inverts it.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import type { GeneratedDocument } from '../document';
import { disc, GOLD, rect, RED, SPARK, star } from '../draw';
import { embeddedAsset, embeddedHeader, fullKs, fullLayer, mainCompLayer } from '../embedded';
import type { Key } from '../keyframes';

export function newGameSignDocument(): GeneratedDocument {
  const strip = { w: 796, h: 148, colors: [SPARK, GOLD], draw: (g: SKRSContext2D, w: number, h: number) => {
    // Nine bulbs, 88.5 apart, run from x 44 to 752; with radius 34 that leaves 10 pixels free at
    // both ends of the 796 wide strip.
    for (let i = 0; i < 9; i += 1) disc(g, 44 + i * 88.5, h / 2, 34, i % 2 ? GOLD : SPARK);
  } };
  const board = { w: 998, h: 333, colors: [RED, GOLD, SPARK], draw: (g: SKRSContext2D, w: number, h: number) => {
    rect(g, 10, 10, w - 20, h - 20, GOLD, 60);
    rect(g, 34, 34, w - 68, h - 68, RED, 44);
    for (let i = 0; i < 3; i += 1) star(g, w / 2 + (i - 1) * 220, h / 2, 80, 34, 5, SPARK);
  } };
  const assets = [embeddedAsset(0, strip), embeddedAsset(1, board)];
  // Opacity flips between 100 and 35 at 30 frame intervals. Frames 0 and 300 both land on 100, so
  // the loop closes without a jump.
  const pulse: Key[] = [0, 30, 60, 90, 120, 150, 180, 210, 240, 270, 300].map((t, i) => [t, i % 2 === 0 ? 100 : 35] as Key);
  // Subtracting from 135 swaps the two opacities (100 becomes 35, 35 becomes 100), so one row is
  // bright while the other is dim. Each anchor is half its picture's size, such as 398, 74 for the
  // 796 by 148 strip; resize a picture and its anchor must follow.
  const comp = {
    id: 'comp_0',
    nm: 'Sign',
    fr: 30,
    layers: [
      fullLayer({ ty: 2, nm: 'Lights top', ip: 0, op: 300, ks: fullKs({ a: [398, 74, 0], s: [100, 100, 100], p: [540, 400, 0], o: pulse }), refId: 'image_0', ind: 1 }),
      fullLayer({
        ty: 2,
        nm: 'Lights bottom',
        ip: 0,
        op: 300,
        ks: fullKs({ a: [398, 74, 0], s: [100, 100, 100], p: [540, 680, 0], o: pulse.map(([t, v]) => [t, 135 - (v as number)] as Key) }),
        refId: 'image_0',
        ind: 2,
      }),
      fullLayer({
        ty: 2,
        nm: 'Board',
        ip: 0,
        op: 300,
        ks: fullKs({ a: [499, 166.5, 0], s: [[0, [100, 100, 100]], [150, [104, 104, 100]], [300, [100, 100, 100]]], p: [540, 540, 0] }),
        refId: 'image_1',
        ind: 3,
      }),
    ],
  };
  const layers = [
    mainCompLayer('Frame_light'),
  ];
  const json = embeddedHeader('Casino Sign 4_1', layers, [...assets, comp]);
  return { name: 'newGameSignAnimation', file: 'new-game-sign.json', folder: null, json, pictures: [] };
}
