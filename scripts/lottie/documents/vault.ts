/*
 * Builds a two-second vault idle on a 1080 square: a body, a door wheel that swings and settles, a
 * front frame and seven staggered sparkles. The three vault pictures share one size and centre, so
 * the same scale and position register them. The sparkles live in their own composition, which the
 * idle composition places and the single top layer shows in turn. Layers name pictures by their
 * order in the list.
 */
import { finish, type GeneratedDocument, header, picturesFor, precompAsset } from '../document';
import { disc, frameRect, GOLD, GOLD_DARK, NAVY, rect, ring, SILVER_DARK, sparkle } from '../draw';
import { dropShadow } from '../effects';
import type { Json } from '../json';
import { blink } from '../keyframes';
import { imageLayer, ks, placed, precompLayer } from '../layers';
import type { Draw } from '../picture';

export function vaultDocument(): GeneratedDocument {
  // The shared 1611 × 1680 canvas puts each part's centre at (805.5, 840), the point the layers
  // below line up on.
  const vaultPic = (colors: string[], draw: Draw) => ({ w: 1611, h: 1680, colors, draw });
  // The order gives the ids used below: the sparks are image_0 and image_1, the body 2, the wheel
  // 3 and the frame 4. The empty file names are replaced by img_0.png and img_1.png.
  const { assets, pictures } = picturesFor([
    sparkle('', 562, 554, 4),
    sparkle('', 562, 554, 8),
    // Vault_3: the body behind the door.
    vaultPic([SILVER_DARK, NAVY, GOLD_DARK, GOLD], (g, w, h) => {
      rect(g, w / 2 - 470, h / 2 - 470, 940, 940, SILVER_DARK, 90);
      rect(g, w / 2 - 400, h / 2 - 400, 800, 800, NAVY, 60);
      rect(g, w / 2 - 430, h / 2 + 470, 860, 70, GOLD_DARK, 20);
      // The door's dial and hinges, so the vault reads as one at rest, before its wheel swings in.
      ring(g, w / 2, h / 2, 250, 44, GOLD);
      for (let i = 0; i < 6; i += 1) {
        // Offset by 30 degrees, so these spokes fall midway between those of the wheel picture at
        // rest.
        const a = (Math.PI * i) / 3 + Math.PI / 6;
        g.strokeStyle = GOLD;
        g.lineWidth = 30;
        g.beginPath();
        g.moveTo(w / 2, h / 2);
        g.lineTo(w / 2 + Math.cos(a) * 250, h / 2 + Math.sin(a) * 250);
        g.stroke();
      }
      // Drawn after the spokes to cover the point where they meet.
      disc(g, w / 2, h / 2, 80, GOLD_DARK);
      for (const dy of [-260, 260]) rect(g, w / 2 - 440, h / 2 + dy - 60, 50, 120, GOLD_DARK, 16);
    }),
    // Vault_2: the door wheel, the part that swings.
    vaultPic([GOLD, GOLD_DARK], (g, w, h) => {
      ring(g, w / 2, h / 2, 250, 44, GOLD);
      for (let i = 0; i < 6; i += 1) {
        const a = (Math.PI * i) / 3;
        g.strokeStyle = GOLD;
        g.lineWidth = 36;
        g.beginPath();
        g.moveTo(w / 2, h / 2);
        g.lineTo(w / 2 + Math.cos(a) * 330, h / 2 + Math.sin(a) * 330);
        g.stroke();
        disc(g, w / 2 + Math.cos(a) * 330, h / 2 + Math.sin(a) * 330, 40, GOLD_DARK);
      }
      disc(g, w / 2, h / 2, 90, GOLD_DARK);
    }),
    // Vault_1: the front frame with its bolts.
    vaultPic([GOLD, GOLD_DARK], (g, w, h) => {
      // The 40 px line straddles its path, so the outer edge lies 450 + 20 = 470 from the centre,
      // flush with the body's 940 px square.
      frameRect(g, w / 2 - 450, h / 2 - 450, 900, 900, 40, GOLD, 80);
      for (const [dx, dy] of [
        [-380, -380],
        [380, -380],
        [-380, 380],
        [380, 380],
      ] as const) {
        disc(g, w / 2 + dx, h / 2 + dy, 30, GOLD_DARK);
      }
    }),
  ]);

  // Each start is 4 frames after the last, and each spark lives 20 frames, so several overlap and
  // the last ends at 44, inside the 60.
  const sparkSpots: [ref: number, x: number, y: number, start: number, size: number][] = [
    [0, 260, 250, 0, 40],
    [1, 820, 300, 4, 30],
    [1, 380, 820, 8, 26],
    [0, 760, 760, 12, 36],
    [1, 540, 180, 16, 24],
    [0, 180, 560, 20, 30],
    [1, 900, 560, 24, 28],
  ];
  // Opacity is zero at both ends of a spark's window, so it never pops in or out: the third runs
  // from 8 to 28 and is brightest at 18.
  const sparkLayers = sparkSpots.map(([ref, x, y, start, size], i) =>
    imageLayer({
      ind: i + 1,
      nm: ref === 0 ? 'Spark1.png' : 'Spark2.png',
      refId: `image_${ref}`,
      ks: placed(562, 554, x, y, size, { o: blink(start, 20), r: [[start, 0], [start + 20, 45]] }),
      ip: start,
      op: start + 20,
    }),
  );

  // In percent. The wheel's position repeats it as 0.77: moving the pivot 29.5 px off centre moves
  // the layer 29.5 * 0.77 = 22.7 px, which keeps the unrotated wheel centred on 540. Change both
  // together.
  const vaultScale = 77;
  const idle = [
    precompLayer({ ind: 1, nm: 'Spark', refId: 'comp_1', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
    imageLayer({ ind: 2, nm: 'Vault_3.png', refId: 'image_2', ks: placed(1611, 1680, 540, 540, vaultScale), ip: 0, op: 60 }),
    imageLayer({
      ind: 3,
      nm: 'Vault_2.png',
      refId: 'image_3',
      // Swings about a point a little off its centre, back to rest at frame 40.
      ks: ks({
        a: [835, 860, 0],
        p: [540 + (835 - 805.5) * 0.77, 540 + (860 - 840) * 0.77, 0],
        s: [vaultScale, vaultScale, 100],
        r: [
          [10, 0],
          [14, 16],
          [18, -12],
          [22, 10],
          [26, -7],
          [30, 5],
          [35, -2],
          [40, 0],
        ],
      }),
      ip: 0,
      op: 60,
    }),
    imageLayer({
      ind: 4,
      nm: 'Vault_1.png',
      refId: 'image_4',
      ks: placed(1611, 1680, 540, 540, vaultScale),
      ef: [dropShadow()],
      ip: 0,
      op: 60,
    }),
  ];

  // The composition ids are plain strings: the idle layer refers to comp_1 and the top layer to
  // comp_0, so renaming one here means renaming it there.
  const json = finish(header('5.12.1', 30, 0, 60, 1080, 1080, 'Comp 1'), [
    ...assets,
    precompAsset('comp_0', 'Vault_Idle', 30, idle),
    precompAsset('comp_1', 'Spark', 30, sparkLayers),
  ] as unknown as Json[], [
    precompLayer({ ind: 1, nm: 'Vault_Idle', refId: 'comp_0', ks: placed(1080, 1080, 540, 540), w: 1080, h: 1080, ip: 0, op: 60 }),
  ]);
  return { name: 'vaultAnimation', file: 'vault.json', folder: 'vault', json, pictures };
}
