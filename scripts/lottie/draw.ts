/*
 * Supplies the shapes, palette, lettering and ready-made pictures from which the documents draw
 * their artwork. The shape helpers paint straight onto the given context and leave their fill or
 * stroke settings behind, so callers set their own before drawing by hand. The picture builders
 * return a size, a colour list and a drawing function that runs only when the picture is rendered.
 * Amounts on the balls are found by matching a prize label's position to the reward list.
 */
import { GlobalFonts, type SKRSContext2D } from '@napi-rs/canvas';
import path from 'node:path';

import { DAILY_PRIZE_AMOUNTS } from '../../src/theme/catalogues/Rewards';
import { SLOT_PRIZE_LABELS } from './daily';
import type { PictureSpec } from './picture';

// Small drawing kit (solid fills only, so the palette stays exact).

export function disc(g: SKRSContext2D, x: number, y: number, r: number, color: string) {
  g.fillStyle = color;
  g.beginPath();
  // A canvas arc throws on a negative radius, so a shrinking or pulsing disc is held at zero
  // instead.
  g.arc(x, y, Math.max(r, 0), 0, Math.PI * 2);
  g.fill();
}

export function ellipse(g: SKRSContext2D, x: number, y: number, rx: number, ry: number, color: string) {
  g.fillStyle = color;
  g.beginPath();
  g.ellipse(x, y, rx, ry, 0, 0, Math.PI * 2);
  g.fill();
}

/**
 * The line is centred on r: a radius of 250 with width 44 covers 228 to 272.
 */
export function ring(g: SKRSContext2D, x: number, y: number, r: number, width: number, color: string) {
  g.strokeStyle = color;
  g.lineWidth = width;
  g.beginPath();
  g.arc(x, y, r, 0, Math.PI * 2);
  g.stroke();
}

export function rect(g: SKRSContext2D, x: number, y: number, w: number, h: number, color: string, radius = 0) {
  g.fillStyle = color;
  g.beginPath();
  if (radius > 0) g.roundRect(x, y, w, h, radius);
  else g.rect(x, y, w, h);
  g.fill();
}

export function frameRect(g: SKRSContext2D, x: number, y: number, w: number, h: number, width: number, color: string, radius = 0) {
  g.strokeStyle = color;
  g.lineWidth = width;
  g.beginPath();
  if (radius > 0) g.roundRect(x, y, w, h, radius);
  else g.rect(x, y, w, h);
  g.stroke();
}

/**
 * Walks points * 2 corners, alternating outer and inner radius. Five points give ten corners 36
 * degrees apart, and the quarter turn back puts the first tip straight up. `turn` is in radians.
 */
export function star(g: SKRSContext2D, x: number, y: number, outer: number, inner: number, points: number, color: string, turn = 0) {
  g.fillStyle = color;
  g.beginPath();
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    const a = turn + (Math.PI * i) / points - Math.PI / 2;
    const px = x + r * Math.cos(a);
    const py = y + r * Math.sin(a);
    if (i === 0) g.moveTo(px, py);
    else g.lineTo(px, py);
  }
  g.closePath();
  g.fill();
}

/**
 * `width` is the angle of each wedge in radians, not pixels; at 2π / count or more the wedges
 * merge into a full disc.
 */
export function rays(g: SKRSContext2D, x: number, y: number, r: number, count: number, width: number, color: string, turn = 0) {
  g.fillStyle = color;
  for (let i = 0; i < count; i += 1) {
    const a = turn + (Math.PI * 2 * i) / count;
    g.beginPath();
    g.moveTo(x, y);
    g.arc(x, y, r, a - width / 2, a + width / 2);
    g.closePath();
    g.fill();
  }
}

/** A coin: rim, face and a star stamp. */
export function coin(g: SKRSContext2D, x: number, y: number, r: number, rim: string, face: string, mark: string) {
  disc(g, x, y, r, rim);
  disc(g, x, y, r * 0.8, face);
  star(g, x, y, r * 0.5, r * 0.22, 5, mark);
}

/**
 * A picture must list each of these that it draws with in its `colors`, because rendering snaps
 * pixels to that list and an unlisted colour turns into the nearest listed one.
 */
export const GOLD = '#f5c242';
export const GOLD_DARK = '#b07a1c';
export const SILVER = '#d8dde6';
export const SILVER_DARK = '#8a93a3';
export const WHITE = '#ffffff';
export const SPARK = '#fff6c8';
export const JADE = '#2fae7a';
export const JADE_DARK = '#1c6b4c';
export const RED = '#c8283c';
export const RED_DARK = '#7a1424';
export const NAVY = '#1d2350';
export const PURPLE = '#5a2a8c';

export const sparkle = (file: string, w: number, h: number, points: number): PictureSpec => ({
  file,
  w,
  h,
  colors: [SPARK, WHITE],
  draw: (g) => {
    // For a 562 × 554 picture r is 277, so the tips reach 263 px and stay inside the edge. The
    // white core, at 0.18 r, hides the inner corners at 0.12 r.
    const r = Math.min(w, h) / 2;
    star(g, w / 2, h / 2, r * 0.95, r * 0.12, points, SPARK);
    disc(g, w / 2, h / 2, r * 0.18, WHITE);
  },
});

/** The prize ball artwork shared by the machine and the board; `label` picks the colour. */
export const PRIZE_COLORS: Record<string, string> = {
  '01': '#e8483c',
  '03': '#3c8ce8',
  '06': '#3cc86e',
  '07': '#e8b43c',
  '08': '#b43ce8',
  '09': '#3cd2d2',
  '11': '#ee7a2a',
  '88': '#e83c96',
};
/** A silver amount as the balls print it: 150000 -> "150K", 2000000 -> "2M". */
export const shortAmount = (amount: number): string =>
  amount >= 1_000_000 && amount % 100_000 === 0 ? `${amount / 1_000_000}M` : `${Math.round(amount / 1000)}K`;

let letteringReady = false;
/** The display face the balls' amounts are printed in (the app's own, from assets/fonts). */
export function lettering(size: number): string {
  // The font is registered on first use and once per process. Its path starts from this folder, so
  // the working directory does not matter, and the alias must match the name returned below.
  if (!letteringReady) {
    GlobalFonts.registerFromPath(path.join(__dirname, '..', '..', 'assets', 'fonts', 'Roboto-Bold.ttf'), 'LottieLettering');
    letteringReady = true;
  }
  return `${size}px LottieLettering`;
}

/** The amount a ball pays, printed across its white centre. */
export function ballAmount(g: SKRSContext2D, x: number, y: number, r: number, label: string): void {
  // The label's index here picks the amount, so both lists must keep the same order. An unknown
  // label gives -1, finds no amount and leaves the ball blank.
  const index = SLOT_PRIZE_LABELS.indexOf(label as (typeof SLOT_PRIZE_LABELS)[number]);
  const amount = DAILY_PRIZE_AMOUNTS[index];
  if (amount === undefined) return;
  const text = shortAmount(amount);
  let size = r * 0.62;
  // Set before measuring, since measureText uses the current font. With r = 96 the size starts at
  // 59.5 and the limit is 124.8 px, so a text 150 px wide is cut to about 49.5.
  g.font = lettering(size);
  const width = g.measureText(text).width;
  if (width > r * 1.3) size = (size * r * 1.3) / width;
  g.font = lettering(size);
  g.textAlign = 'center';
  g.textBaseline = 'middle';
  g.fillStyle = NAVY;
  g.fillText(text, x, y + size * 0.05);
}

export const prizeBall = (file: string, label: string, w: number, h: number): PictureSpec => ({
  file,
  w,
  h,
  colors: [PRIZE_COLORS[label] ?? GOLD, WHITE, GOLD, NAVY],
  draw: (g) => {
    // At 1280 × 800 the ball's radius is 336, its white centre 242 and its gold rim about 20 wide.
    // The rim comes last to cover the disc's edge.
    const r = Math.min(w, h) * 0.42;
    disc(g, w / 2, h / 2, r, PRIZE_COLORS[label] ?? GOLD);
    disc(g, w / 2, h / 2, r * 0.72, WHITE);
    ballAmount(g, w / 2, h / 2, r, label);
    ring(g, w / 2, h / 2, r, r * 0.06, GOLD);
  },
});
