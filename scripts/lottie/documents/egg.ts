/*
 * Builds the egg that fills with silver in four stages while sparks flash around it, then rocks
 * once full. The shell is split into a body beneath the fill and a shine with outline above it, so
 * the silver seems to lie inside. One spark composition is replayed five times, roughly once per
 * stage. Fill windows touch or overlap by a few frames, which leaves no empty frame between
 * stages.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { finish, type GeneratedDocument, header, picturesFor, precompAsset } from '../document';
import { ellipse, JADE, JADE_DARK, rect, SILVER, SILVER_DARK, sparkle } from '../draw';
import type { Json } from '../json';
import { blink, type Key } from '../keyframes';
import { imageLayer, ks, placed, precompLayer } from '../layers';

/** Fill stages of the egg: the layer and its frame window (in point, end point). */
export const EGG_FILL_WINDOWS = [
  { layer: 'silver_1.png', ip: 59, op: 120 },
  { layer: 'silver_2.png', ip: 120, op: 181 },
  { layer: 'silver_3.png', ip: 180, op: 241 },
  { layer: 'silver_4.png', ip: 238, op: 299 },
] as const;

export function eggDocument(): GeneratedDocument {
  const W = 1611;
  const H = 1680;
  // Traces the egg without painting it, so callers can clip, stroke or fill the same outline. The
  // inset shrinks both radii.
  const eggPath = (g: SKRSContext2D, inset = 0) => {
    g.beginPath();
    g.ellipse(W / 2, H / 2 + 80, 560 - inset, 720 - inset, 0, 0, Math.PI * 2);
  };
  // Level 1 to 4 sets how high the silver stands. The egg inset by 40 spans y 240 to 1600, and
  // each level adds 340: level 1 has its surface at 1260, level 2 at 920, and level 4 reaches the
  // top at 240. The clip gives the flat rectangle the egg's curve, and restore lifts it again.
  const silverFill = (level: number) => ({
    w: W,
    h: H,
    colors: [SILVER, SILVER_DARK],
    draw: (g: SKRSContext2D) => {
      g.save();
      eggPath(g, 40);
      g.clip();
      const top = H / 2 + 80 + 680 - level * 340;
      rect(g, 0, top, W, H - top, SILVER);
      rect(g, 0, top, W, 26, SILVER_DARK);
      g.restore();
    },
  });
  const { assets, pictures } = picturesFor([
    sparkle('', 562, 554, 4),
    sparkle('', 562, 554, 8),
    // Egg_Anim2: the shell's shine, drawn over the fill.
    {
      w: W,
      h: H,
      colors: ['#ffffff90', JADE_DARK],
      draw: (g) => {
        ellipse(g, W / 2 - 230, H / 2 - 300, 90, 200, '#ffffff90');
        g.strokeStyle = JADE_DARK;
        g.lineWidth = 30;
        eggPath(g);
        g.stroke();
      },
    },
    silverFill(4),
    silverFill(3),
    silverFill(2),
    silverFill(1),
    // Egg_Anim1: the jade shell, drawn under the fill.
    {
      w: W,
      h: H,
      colors: [JADE],
      draw: (g) => {
        g.fillStyle = JADE;
        eggPath(g);
        g.fill();
      },
    },
  ]);

  // Eleven sparks start about 2.5 frames apart, the last at 25, so the burst is over by frame 35.
  // Steps of 137.5 degrees keep successive sparks away from each other. For i = 4 the start is 10,
  // the picture Spark1 and the angle 550, the same as 190 degrees.
  const sparkLayers = Array.from({ length: 11 }, (_, i) => {
    const start = Math.round((i * 25) / 10);
    const ref = i % 4 === 0 ? 0 : 1;
    const angle = (i * 137.5 * Math.PI) / 180;
    return imageLayer({
      ind: i + 1,
      nm: ref === 0 ? 'Spark1.png' : 'Spark2.png',
      refId: `image_${ref}`,
      ks: placed(562, 554, 540 + Math.cos(angle) * (220 + (i % 3) * 80), 580 + Math.sin(angle) * (260 + (i % 2) * 90), 16 + (i % 3) * 6, {
        o: blink(start, 10),
      }),
      ip: start,
      op: start + 10,
    });
  });
  // Three Spark1 and eight Spark2.
  const spark1 = sparkLayers.filter((l) => l.nm === 'Spark1.png').length;
  // Guards the mix: i % 4 picks 0, 4 and 8. A thirteenth spark would add a fourth Spark1 and make
  // this throw.
  if (spark1 !== 3) throw new Error('egg sparks: expected three Spark1 layers');

  // Rocking begins at 238, when the full stage appears, and swings back to rest at 286.
  const rock: Key[] = [
    [238, 0],
    [250, -4],
    [262, 3],
    [274, -3],
    [286, 0],
  ];
  // Equal anchor and position leave the picture where it was drawn but make it turn about a point
  // near the egg's foot.
  const bottom = { a: [W / 2, H - 100, 0], p: [W / 2, H - 100, 0] };
  const sparkWindows: [number, number][] = [
    [238, 298],
    [178, 238],
    [119, 179],
    [60, 120],
    [0, 60],
  ];
  const fills = [...EGG_FILL_WINDOWS].reverse(); // silver_4 is the top-most fill layer
  // The full stage shares the rock keys with both shell pictures, or the silver would slip out of
  // the moving shell; the earlier stages stand still. Since the fills are reversed, image_3 is the
  // level 4 picture, matching the order in which they were drawn.
  const layers = [
    ...sparkWindows.map(([ip, op], i) =>
      precompLayer({ ind: i + 1, nm: 'Spark', refId: 'comp_0', ks: placed(1080, 1080, W / 2, H / 2, 140), w: 1080, h: 1080, ip, op, st: ip }),
    ),
    imageLayer({ ind: 6, nm: 'Egg_Anim2.png', refId: 'image_2', ks: ks({ ...bottom, r: rock }), ip: 0, op: 301 }),
    ...fills.map((f, i) =>
      imageLayer({
        ind: 7 + i,
        nm: f.layer,
        refId: `image_${3 + i}`,
        ks: f.layer === 'silver_4.png' ? ks({ ...bottom, r: rock }) : placed(W, H, W / 2, H / 2),
        ip: f.ip,
        op: f.op,
      }),
    ),
    imageLayer({ ind: 16, nm: 'Egg_Anim1.png', refId: 'image_7', ks: ks({ ...bottom, r: rock }), ip: 0, op: 301 }),
  ];

  const json = finish(header('5.12.2', 30, 0, 300, W, H, 'Main_compo'), [
    ...assets,
    precompAsset('comp_0', 'Spark', 30, sparkLayers),
  ] as unknown as Json[], layers);
  return { name: 'eggAnimation', file: 'egg.json', folder: 'egg', json, pictures };
}
