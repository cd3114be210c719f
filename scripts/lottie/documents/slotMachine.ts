/*
 * Builds the daily bonus's ball machine: its pictures, a large "Gumball" composition that holds
 * the whole run, and a composition that places it over the stage. Layers find their pictures by
 * position in the picture list, so the list order and the image numbers must change together. The
 * dome and the body share one rocking motion, and the balls and buttons follow the dome as its
 * children. Document frame d is frame d + 7 of the outer composition and d - 21 of the running
 * machine.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { DAILY_OP, dailyAudioLayers, dailyJson, SLOT_PRIZE_LABELS } from '../daily';
import { type GeneratedDocument, picturesFor } from '../document';
import { ballAmount, disc, ellipse, GOLD, JADE, NAVY, PRIZE_COLORS, prizeBall, PURPLE, rect, RED, RED_DARK, ring, WHITE } from '../draw';
import { rectMask } from '../effects';
import type { Key } from '../keyframes';
import { imageLayer, ks, placed, precompLayer } from '../layers';
import type { Draw } from '../picture';
import { round } from '../shapes';

export function slotMachineDocument(): GeneratedDocument {
  // The dome and body pictures share one size, so a single anchor and position lines them all up.
  const GB = (colors: string[], draw: Draw) => ({ w: 966, h: 1503, colors, draw });
  const ball = (label: string) => ({
    w: 206,
    h: 213,
    colors: [PRIZE_COLORS[label]!, WHITE, NAVY],
    draw: (g: SKRSContext2D, w: number, h: number) => {
      disc(g, w / 2, h / 2, 96, PRIZE_COLORS[label]!);
      disc(g, w / 2, h / 2, 66, WHITE);
      ballAmount(g, w / 2, h / 2, 96, label);
    },
  });
  // Position here fixes the picture number as well as the place in the dome: '06' is image_4 and
  // '11' is image_11. The pictures and the ball layers both read this list.
  const ballOrder = ['06', '03', '88', '08', '01', '07', '09', '11'];
  const glass = '#bfe6ff66';
  // Order decides the ids: image_0 is the prize, 1 the dome, 2 and 3 the buttons, 4 to 11 the
  // balls, 12 to 19 the body and 20 the stage. An entry inserted midway shifts each later refId.
  const { assets, pictures } = picturesFor([
    prizeBall('', '11', 1280, 800),
    // GB9: the glass dome.
    GB([glass, WHITE], (g, w) => {
      disc(g, w / 2, 520, 420, glass);
      ellipse(g, w / 2 - 200, 360, 50, 120, WHITE);
    }),
    { w: 206, h: 213, colors: [RED, GOLD], draw: (g, w, h) => { disc(g, w / 2, h / 2, 96, GOLD); disc(g, w / 2, h / 2, 76, RED); } },
    { w: 206, h: 213, colors: [JADE, GOLD], draw: (g, w, h) => { disc(g, w / 2, h / 2, 96, GOLD); disc(g, w / 2, h / 2, 76, JADE); } },
    ...ballOrder.map(ball),
    // GB8..GB1: the machine's body from the top cap down to the foot.
    ...[0, 1, 2, 3, 4, 5, 6, 7].map((i) =>
      GB([i % 2 ? RED : RED_DARK, GOLD], (g, w) => {
        const y = 80 + i * 170;
        if (i === 0) rect(g, w / 2 - 160, 60, 320, 90, RED, 30);
        else if (i < 3) ring(g, w / 2, 520, 430 - i * 6, 24, GOLD);
        else rect(g, w / 2 - 300 + (i - 3) * 20, y + 260, 600 - (i - 3) * 40, 150, i % 2 ? RED : RED_DARK, 24);
      }),
    ),
    // stage.png
    { w: 1589, h: 627, colors: [PURPLE, GOLD], draw: (g, w, h) => { ellipse(g, w / 2, h / 2, w / 2 - 10, h / 2 - 10, GOLD); ellipse(g, w / 2, h / 2 - 20, w / 2 - 50, h / 2 - 60, PURPLE); } },
  ]);
  // Added after the asset list is made, so these files take no image number. They have the size of
  // image_0, so one can stand in for it without touching the layers.
  for (const label of SLOT_PRIZE_LABELS) pictures.push(prizeBall(`img_0_${label}.png`, label, 1280, 800));

  // Gumball comp (3718 × 2207): g = document frame − 21 for the running copy.
  const GW = 3718;
  const GH = 2207;
  // Shown at 63.807% about the canvas centre, this lands at 960 + (2611 - 1859) * 0.63807, about
  // 1440, the x of the stage.
  const mx = 2611; // the machine's centre in the gumball comp (right half of the canvas)
  const my = 1103;
  // The rock is back at 0 by frame 206, before the prize appears at 211.
  const machineRock: Key[] = [
    [58, 0],
    [80, 9],
    [105, -6],
    [130, 7],
    [155, -5],
    [180, 6],
    [206, 0],
  ];
  // The anchor lies near the bottom of the 1503 px picture, so the machine tips about its base.
  // Subtracting 751.5, half the height, keeps the upright picture centred on (mx, my).
  const machine = (ind: number, nm: string, refId: string, ip: number, op: number) =>
    imageLayer({ ind, nm, refId, ks: ks({ a: [483, 1450, 0], p: [mx, my + 1450 - 751.5, 0], r: machineRock }), ip, op });
  // Must stay the dome layer's own ind, since the balls and buttons name it as their parent.
  const GB9 = 2;
  const balls = ballOrder.map((label, i) => {
    // Four columns 160 apart and two rows 170 apart: ball 5 rests in column 1, row 1, at (2531,
    // 943).
    const bx = mx - 240 + (i % 4) * 160;
    const by = my - 330 + Math.floor(i / 4) * 170;
    const wobble: Key[] = [
      [59, [bx, by, 0]],
      [90, [bx + 60 - i * 15, by - 120 + i * 20, 0]],
      [130, [bx - 80 + i * 20, by + 60 - i * 10, 0]],
      [170, [bx + 40, by - 60 + i * 12, 0]],
      [210, [bx, by, 0]],
    ];
    // The first ball's rest point (2371, 773) becomes (243, 421.5) in dome pixels. Ball '11' ends
    // at frame 212, just as the separate prize layer takes over.
    return imageLayer({
      ind: 5 + i,
      nm: `${label}.png`,
      refId: `image_${4 + i}`,
      parent: GB9,
      // Positions are in the dome's own pixels (parented to GB9).
      ks: ks({ a: [103, 106.5, 0], p: wobble.map(([t, v]) => [t, [(v as number[])[0]! - mx + 483, (v as number[])[1]! - my + 751.5, 0]] as Key) }),
      ip: 0,
      op: label === '11' ? 212 : 400,
    });
  });
  // Undoes the 63.807% at which this composition is shown: 41% on the canvas needs 64.256% here.
  const prizeScale = (canvasPercent: number) => round(canvasPercent / 0.63807, 3);
  // Earlier layers lie on top. The prize uses two layers: the first, masked, drops until frame
  // 242, then the second starts from the same place and scale, moves to the centre, grows and
  // fades. The two must agree at 242 or the ball jumps.
  const gumball = [
    imageLayer({
      ind: 1,
      nm: '11',
      refId: 'image_0',
      masks: [rectMask(240, 0, 800, 800)],
      ks: ks({
        a: [640, 400, 0],
        p: [
          [211, [mx, my + 300, 0]],
          [242, [mx, my + 720, 0]],
        ],
        s: [prizeScale(41), prizeScale(41), 100],
      }),
      ip: 211,
      op: 242,
    }),
    imageLayer({ ind: GB9, nm: 'GB9.png', refId: 'image_1', ks: ks({ a: [483, 1450, 0], p: [mx, my + 1450 - 751.5, 0], r: machineRock }), ip: 0, op: 400 }),
    imageLayer({
      ind: 3,
      nm: 'Btn1.png',
      refId: 'image_2',
      parent: GB9,
      ks: ks({ a: [103, 106.5, 0], p: [483, 1180, 0], o: [[20, 100], [30, 25], [40, 25], [45, 100]] }),
      ip: 0,
      op: 400,
    }),
    imageLayer({ ind: 4, nm: 'Btn2.png', refId: 'image_3', parent: GB9, ks: ks({ a: [103, 106.5, 0], p: [483, 1180, 0] }), ip: 0, op: 400 }),
    ...balls,
    ...[12, 13, 14, 15, 16].map((n, i) => machine(13 + i, `GB${8 - i}.png`, `image_${n}`, 0, 400)),
    imageLayer({
      ind: 18,
      nm: '11',
      refId: 'image_0',
      ks: ks({
        a: [640, 400, 0],
        p: [
          [242, [mx, my + 720, 0]],
          [248, [GW / 2, GH / 2, 0]],
        ],
        s: [
          [242, [prizeScale(41), prizeScale(41), 100]],
          [248, [prizeScale(41), prizeScale(41), 100]],
          [262, [prizeScale(125), prizeScale(125), 100]],
        ],
        o: [
          [283, 100],
          [290, 0],
        ],
      }),
      ip: 242,
      op: 400,
    }),
    ...[17, 18, 19].map((n, i) => machine(19 + i, `GB${3 - i}.png`, `image_${n}`, 0, 400)),
  ];

  // comp_0 "1": c = document frame + 7.
  const gumballLayer = (ind: number, ip: number, op: number, st: number, sr = 1) =>
    precompLayer({ ind, nm: 'Gumball', refId: 'comp_1', ks: placed(GW, GH, 960, 540, 63.807), w: GW, h: GH, ip, op, st, sr });
  // The sound layers take ind 1 to 11, so the machine starts at 12. The resting copy is stretched
  // 19.1 times: its 28 frames reach only about frame 1.5 of the machine, well before the first key
  // at 20.
  const one = [
    ...dailyAudioLayers(),
    gumballLayer(12, 0, 28, 0, 19.1), // at rest through document frame 20
    gumballLayer(13, 28, 468, 28), // the run, from document frame 21
    gumballLayer(14, 330, 400, 330),
    gumballLayer(15, 400, 440, 400),
    gumballLayer(16, 440, 468, 440),
    imageLayer({ ind: 17, nm: 'stage.png', refId: 'image_20', ks: placed(1589, 627, 1440, 940, 60), ip: 0, op: 468 }),
  ];

  const json = dailyJson('Bonus_board', DAILY_OP, assets, [['1', one], ['Gumball', gumball]], { nm: '1', op: 461, st: -7 });
  return { name: 'randomSlotMachineAnimation', file: 'random-slot-machine.json', folder: 'random-slot-machine', json, pictures };
}
