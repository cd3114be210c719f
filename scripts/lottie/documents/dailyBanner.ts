/*
 * Builds the daily bonus board: eight numbered prize balls in two rows, with glows that run over
 * them from ball to ball. One composition holds the glows, another the board pictures, and the
 * main one stacks lights, balls and board from top to bottom beside the shared sound layers. The
 * same list of spots places both the glows and the balls, so the two stay aligned.
 */
import { DAILY_OP, dailyAudioLayers, dailyJson, SLOT_PRIZE_LABELS } from '../daily';
import { type GeneratedDocument, picturesFor } from '../document';
import { frameRect, GOLD, NAVY, prizeBall, rect, RED, star } from '../draw';
import { dropShadow, gaussianBlur } from '../effects';
import type { Key } from '../keyframes';
import { imageLayer, ks, placed, precompLayer, shapeLayer } from '../layers';
import type { Draw } from '../picture';
import { ellipseGroup } from '../shapes';

export function dailyBannerDocument(): GeneratedDocument {
  const board = (colors: string[], draw: Draw) => ({ w: 1944, h: 1711, colors, draw });
  // The prize balls come first, in SLOT_PRIZE_LABELS order, as image_0 to image_7; the three board
  // pictures follow as image_8 to image_10. Adding a label would shift the board ids used further
  // down.
  const { assets, pictures } = picturesFor([
    ...SLOT_PRIZE_LABELS.map((label) => prizeBall('', label, 1280, 800)),
    board([NAVY], (g, w, h) => rect(g, 60, 60, w - 120, h - 120, NAVY, 80)),
    board([GOLD], (g, w, h) => frameRect(g, 60, 60, w - 120, h - 120, 40, GOLD, 80)),
    board([RED, GOLD], (g, w) => {
      // The ribbon and its five stars are both centred on the board: the stars sit 400 and 200 to
      // either side of the middle and on it.
      rect(g, w / 2 - 520, 0, 1040, 220, RED, 60);
      for (let i = 0; i < 5; i += 1) star(g, w / 2 - 400 + i * 200, 110, 60, 26, 5, GOLD);
    }),
  ]);
  // Upper line left to right, then the lower line.
  const spots: [label: string, x: number, y: number][] = [
    ['06', 170, 420],
    ['88', 390, 420],
    ['03', 610, 420],
    ['11', 830, 420],
    ['07', 170, 680],
    ['01', 390, 680],
    ['08', 610, 680],
    ['09', 830, 680],
  ];
  // Each glow pulses three times to 40 percent and starts 15 frames after the one before, while
  // its own run lasts 55, so neighbours overlap. The first runs from 18 to 73, the eighth from 123
  // to 178.
  const glows = spots.map(([, x, y], i) => {
    const start = 18 + i * 15;
    const pulses: Key[] = [
      [start, 0],
      [start + 9, 40],
      [start + 18, 0],
      [start + 27, 40],
      [start + 36, 0],
      [start + 45, 40],
      [start + 55, 0],
    ];
    return shapeLayer({
      ind: i + 1,
      nm: `Glow ${i + 1}`,
      ks: ks({ p: [x, y, 0], o: pulses }),
      ef: [gaussianBlur(24.1)],
      shapes: [ellipseGroup('Ellipse 1', 132, '#c8f03c', '#e6ff7a', 118)],
      ip: 0,
      op: 500,
    });
  });
  // The glow run plays twice; the second copy is shifted by 122, so its first glow starts at 140,
  // before the first run ends at 178. A ball finds its picture by label, not by position: '06' is
  // third in SLOT_PRIZE_LABELS and becomes image_2. A label missing there would give image_-1.
  const one = [
    ...dailyAudioLayers(),
    precompLayer({ ind: 12, nm: 'loghts 2', refId: 'comp_1', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 122, op: 468, st: 122, bm: 3 }),
    precompLayer({ ind: 13, nm: 'loghts', refId: 'comp_1', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: 0, op: 468, st: 0, bm: 3 }),
    ...spots.map(([label, x, y], i) =>
      imageLayer({
        ind: 14 + i,
        nm: label,
        refId: `image_${SLOT_PRIZE_LABELS.indexOf(label as (typeof SLOT_PRIZE_LABELS)[number])}`,
        ks: placed(1280, 800, x, y, 30),
        ef: [dropShadow('#000000', 160, 8, 16)],
        ip: 0,
        op: 468,
      }),
    ),
    precompLayer({ ind: 22, nm: 'DailyBonus', refId: 'comp_2', ks: placed(1944, 1711, 500, 560), w: 1944, h: 1711, ip: 330, op: 468, st: 330 }),
    precompLayer({ ind: 23, nm: 'DailyBonus', refId: 'comp_2', ks: placed(1944, 1711, 500, 560), w: 1944, h: 1711, ip: 0, op: 468 }),
  ];
  const dailyBoard = [
    imageLayer({ ind: 1, nm: 'daily_3.png', refId: 'image_8', ks: placed(1944, 1711, 972, 855.5, 50), ip: 0, op: 468 }),
    imageLayer({ ind: 2, nm: 'daily_2.png', refId: 'image_9', ks: placed(1944, 1711, 972, 855.5, 50), ip: 0, op: 468 }),
    imageLayer({ ind: 3, nm: 'daily_1.png', refId: 'image_10', ks: placed(1944, 1711, 972, 855.5, 50), ip: 0, op: 468 }),
  ];
  // With st -7 the document opens on frame 7 of the main composition, and op 461 falls on its
  // frame 468, where the layers above end.
  const json = dailyJson(
    'Bonus_board',
    DAILY_OP,
    assets,
    [
      ['1', one],
      ['Pre-comp 1', glows],
      ['DailyBonus', dailyBoard],
    ],
    { nm: '1', op: 461, st: -7 },
  );
  return { name: 'randomDailyBannerAnimation', file: 'random-daily-banner.json', folder: 'random-daily-banner', json, pictures };
}
