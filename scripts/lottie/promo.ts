/*
 * Supplies the parts of promotional pop-up documents: drawn pictures, precompositions and the
 * layers that show them. A `PromoPicture` becomes a picture file and asset through `promoAssets`,
 * which fills in a missing drawing or palette. Comps, assets and layers are joined only by id
 * strings such as `image_0` or `comp_0`, so the caller has to keep both sides equal. Times are in
 * frames, and `op` is the first frame on which a layer no longer shows.
 */
import type { SKRSContext2D } from '@napi-rs/canvas';

import { audioAsset, header, type PictureAsset, picturesFor, precompAsset } from './document';
import { coin, disc, GOLD, GOLD_DARK, NAVY, rays, rect, SPARK, sparkle, star, WHITE } from './draw';
import { gaussianBlur } from './effects';
import type { Json, Obj } from './json';
import { audioLayer, imageLayer, ks, placed, precompLayer, shapeLayer } from './layers';
import type { Draw, PictureSpec } from './picture';
import { ellipseGroup } from './shapes';

// Promotional pop-ups.

export interface PromoPicture {
  w: number;
  h: number;
  /** Layer name where a top-level layer shows it. */
  nm?: string;
  /**
   * List the colours `draw` uses, since rendering snaps pixels to this palette. The fallback in
   * `promoAssets` matches the colours of its fallback NAVY panel.
   */
  colors?: string[];
  draw?: Draw;
}

export const coinLogo: PromoPicture = { w: 223, h: 196, colors: [GOLD_DARK, GOLD, SPARK], draw: (g, w, h) => coin(g, w / 2, h / 2, 92, GOLD_DARK, GOLD, SPARK) };
export const sparkle423: PromoPicture = sparkle('', 423, 405, 4);
export const rayPicture = (i: number): PromoPicture => ({
  w: 786,
  h: 740,
  colors: [['#fff0a070', '#ffd24a60', '#ffffff50'][i]!],
  // `i` picks the tint here and in `colors`, so only 0, 1 and 2 work and the two lists have to
  // stay equal.
  draw: (g, w, h) => rays(g, w / 2, h / 2, Math.max(w, h) / 2, 10 + i * 2, 0.12, ['#fff0a070', '#ffd24a60', '#ffffff50'][i]!, i * 0.2),
});

/**
 * A placeholder panel: a rounded board with a border and a row of stars, tinted per promotion; given
 * words, it shows them (one line each, in `font`) in place of the stars.
 */
export function panel(w: number, h: number, face: string, edge = GOLD, words?: { lines: readonly string[]; font: string }): PromoPicture {
  return {
    w,
    h,
    colors: words ? [edge, face, WHITE, NAVY] : [edge, face, SPARK],
    draw: (g) => {
      if (words) {
        const r = Math.min(w, h) * 0.18;
        rect(g, 2, 2, w - 4, h - 4, edge, r);
        // The face's corner radius shrinks by the same inset as its sides: 400 × 200 gives r 36,
        // inset 16 and face radius 20.
        const inset = Math.max(2, Math.min(w, h) * 0.08);
        rect(g, inset, inset, w - 2 * inset, h - 2 * inset, face, Math.max(0, r - inset));
        const rows = words.lines.length;
        const room = (h - 2 * inset) / rows;
        words.lines.forEach((line, i) => {
          // Text starts at 62 % of its row: two lines on a 400 × 200 board share 168 px, so each
          // has 84 and starts at 52 px.
          let size = Math.floor(room * 0.62);
          g.font = `${size}px ${words.font}`;
          const wide = g.measureText(line).width;
          // A line that is too wide is scaled to 90 % of the face: 500 wide at 52 px, against
          // 331.2 allowed, drops to 34 px. Each line is fitted alone, so sizes may differ.
          if (wide > (w - 2 * inset) * 0.9) size = Math.floor((size * (w - 2 * inset) * 0.9) / wide);
          g.font = `${size}px ${words.font}`;
          g.textAlign = 'center';
          g.textBaseline = 'middle';
          g.lineJoin = 'round';
          g.lineWidth = Math.max(4, size / 7);
          g.strokeStyle = NAVY;
          const y = inset + room * (i + 0.5);
          // Outline first: the fill then covers the half of the stroke that runs into the letters.
          g.strokeText(line, w / 2, y);
          g.fillStyle = WHITE;
          g.fillText(line, w / 2, y);
        });
        return;
      }
      const r = Math.min(w, h) * 0.18;
      rect(g, 2, 2, w - 4, h - 4, edge, r);
      const inset = Math.max(2, Math.min(w, h) * 0.08);
      rect(g, inset, inset, w - 2 * inset, h - 2 * inset, face, Math.max(0, r - inset));
      // One to five stars, by how many heights fit in the width: 900 × 200 gives 4, the first
      // centred at 112.5. The inner max avoids dividing by a zero height.
      const n = Math.max(1, Math.min(5, Math.floor(w / Math.max(h, 1))));
      for (let i = 0; i < n; i += 1) {
        const cx = (w * (i + 0.5)) / n;
        star(g, cx, h / 2, Math.min(h, w / n) * 0.28, Math.min(h, w / n) * 0.12, 5, SPARK);
      }
    },
  };
}

export function discPicture(w: number, h: number, outer: string, inner: string): PromoPicture {
  return { w, h, colors: [outer, inner], draw: (g) => { disc(g, w / 2, h / 2, Math.min(w, h) / 2 - 2, outer); disc(g, w / 2, h / 2, Math.min(w, h) * 0.38, inner); } };
}

export function promoHeader(): Obj {
  return header('5.12.2', 30, 0, 180, 1920, 1080, 'Velmora_HUD_PC');
}

/** "Shine": four spots, four bursts within frames 0–60; each fades 1 % → 100 % → 0 % over ten frames. */
export function shineComp(id: string, sparkRef: string): Obj {
  const spots: [number, number][] = [
    [420, 300],
    [1480, 260],
    [560, 820],
    [1380, 780],
  ];
  const layers: Json[] = [];
  for (let burst = 0; burst < 4; burst += 1) {
    spots.forEach(([x, y], s) => {
      // Bursts start 15 frames apart and spots one frame apart, so the last begins at 3 × 15 + 3 =
      // 48 and ends at 58, inside the 60-frame pass.
      const start = burst * 15 + s;
      layers.push(
        imageLayer({
          ind: layers.length + 1,
          nm: 'Sparkle',
          refId: sparkRef,
          ks: placed(423, 405, x, y, 40 + s * 8, {
            o: [
              [start, 1],
              [start + 5, 100],
              [start + 10, 0],
            ],
          }),
          ip: start,
          op: start + 10,
        }),
      );
    });
  }
  return precompAsset(id, 'Shine', 30, layers);
}

/**
 * `st` equals `ip`, so each pass replays the comp from its own frame 0. Without it the passes at
 * 60 and 120 would show comp frames after the last sparkle has ended.
 */
export function shineLayers(firstInd: number, refId = 'comp_0'): Json[] {
  // Top of the stack first: the third pass (120–180) down to the first (0–60), each moved a little.
  return [
    [120, 80, -30],
    [60, -60, 40],
    [0, 0, 0],
  ].map(([start, dx, dy], i) =>
    precompLayer({ ind: firstInd + i, nm: 'Shine', refId, ks: placed(1920, 1080, 960 + dx!, 540 + dy!), w: 1920, h: 1080, ip: start!, op: start! + 60, st: start! }),
  );
}

/** "ray1": the three rays at 284.224 %, the second turning to 90°, the third to −90°. */
export function rayComp(id: string, firstRay: number): Obj {
  // Inside this function the name hides the exported `rayLayer`. The turn ends at frame 179, the
  // last one shown before `op` 180.
  const rayLayer = (ind: number, ref: number, turn: number) =>
    imageLayer({
      ind,
      nm: `ray${ind}.png`,
      refId: `image_${ref}`,
      ks: placed(786, 740, 1500, 1500, 284.224, { r: turn === 0 ? 0 : [[0, 0], [179, turn]] }),
      ip: 0,
      op: 180,
    });
  return precompAsset(id, 'ray1', 30, [rayLayer(1, firstRay, 0), rayLayer(2, firstRay + 1, 90), rayLayer(3, firstRay + 2, -90)]);
}

export function rayLayer(ind: number, refId: string): Obj {
  return precompLayer({ ind, nm: 'ray1', refId, ks: placed(3000, 3000, 960, 540, 30), w: 3000, h: 3000, ip: 0, op: 180 });
}

/** The coin logo, moving in and resting, turned by `turn` degrees. */
export function movingLogo(ind: number, turn: number): Obj {
  // The keyed `p` replaces the fixed position from `placed`. The 196-high picture starts centred
  // at −150, wholly above the canvas, overshoots to 210 and settles at 190 by frame 30.
  return imageLayer({
    ind,
    nm: 'Logo.png',
    refId: 'image_0',
    ks: placed(223, 196, 960, 200, 100, {
      r: turn,
      p: [
        [0, [960, -150, 0]],
        [20, [960, 210, 0]],
        [30, [960, 190, 0]],
        [180, [960, 190, 0]],
      ],
    }),
    ip: 0,
    op: 180,
  });
}

export interface SequenceSpec {
  /** Sequence number s in the file names. */
  s: number;
  frames: number;
  /** First id number k. */
  firstId: number;
  w: number;
  h: number;
  colors: string[];
  drawFrame: (g: SKRSContext2D, w: number, h: number, f: number) => void;
}

/**
 * `sequenceComp` rebuilds these ids from the spec, so give both functions the same one. With `s` 2
 * and `firstId` 10, frame 3 is `imgSeq_13` and `seq_2_3.png`.
 */
export function sequenceAssets(seq: SequenceSpec): { assets: Json[]; pictures: PictureSpec[] } {
  const assets: Json[] = [];
  const pictures: PictureSpec[] = [];
  for (let f = 0; f < seq.frames; f += 1) {
    const p = `seq_${seq.s}_${f}.png`;
    assets.push({ id: `imgSeq_${seq.firstId + f}`, w: seq.w, h: seq.h, t: 'seq', u: 'images/', p, e: 0 });
    pictures.push({ file: p, w: seq.w, h: seq.h, colors: seq.colors, draw: (g, w, h) => seq.drawFrame(g, w, h, f) });
  }
  return { assets, pictures };
}

/** A sequence precomposition: one picture layer per frame, the last held for two frames. */
export function sequenceComp(id: string, seq: SequenceSpec): Obj {
  const layers = Array.from({ length: seq.frames }, (_, f) =>
    imageLayer({
      ind: f + 1,
      nm: `seq_${seq.s}_${f}.png`,
      refId: `imgSeq_${seq.firstId + f}`,
      ks: placed(seq.w, seq.h, seq.w / 2, seq.h / 2),
      ip: f,
      op: f === seq.frames - 1 ? f + 2 : f + 1,
    }),
  );
  return { id, layers };
}

export function promoAssets(list: PromoPicture[]): { assets: PictureAsset[]; pictures: PictureSpec[] } {
  return picturesFor(
    list.map((p) => ({
      w: p.w,
      h: p.h,
      colors: p.colors ?? [GOLD, NAVY, SPARK],
      draw: p.draw ?? panel(p.w, p.h, NAVY).draw!,
    })),
  );
}

export function audioAssets(count: number): Json[] {
  return Array.from({ length: count }, (_, n) => audioAsset(n));
}

export function promoAudioLayer(ind: number, n = 0): Obj {
  return audioLayer(ind, `aud_${n}.mp3`, `audio_${n}`, 1, 0, 1200);
}

/** Blurred, flickering ellipse lights (the "Lights" and "arrow light" comps). */
export function lightsComp(id: string, nm: string, spots: [number, number, number][], color: string): Obj {
  // Each spot is [x, y, start]. A light starting at 10 peaks at 18 and 34, is dark again at 42 and
  // stays dark until its window closes at 230.
  return precompAsset(
    id,
    nm,
    30,
    spots.map(([x, y, start], i) =>
      shapeLayer({
        ind: i + 1,
        nm: `Light ${i + 1}`,
        ks: ks({
          p: [x, y, 0],
          o: [
            [start, 0],
            [start + 8, 90],
            [start + 16, 20],
            [start + 24, 90],
            [start + 32, 0],
          ],
        }),
        ef: [gaussianBlur(30)],
        shapes: [ellipseGroup('Ellipse 1', 120, color, WHITE)],
        ip: start,
        op: start + 220,
        st: start,
      }),
    ),
  );
}
