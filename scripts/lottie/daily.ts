import { audioAsset, finish, header, type PictureAsset, precompAsset } from './document';
import type { Json, Obj } from './json';
import { audioLayer, placed, precompLayer } from './layers';

// The daily bonus.

export const DAILY_FR = 36.0166931152344;
export const DAILY_OP = 306.997384190159;
export const CONGRATS_OP = 183.998432218206;

export const AUDIO_SOURCES: [name: string, stretch: number][] = [
  ['coin_drop.wav', 1],
  ['gumball_roll.wav', 1.7],
  ['lever_pull.wav', 0.8],
  ['bell_ding.wav', 1.2],
  ['whoosh.wav', 0.6],
  ['sparkle.wav', 1.1],
  ['drum_roll.wav', 1.5],
  ['pop.wav', 0.9],
  ['chime.wav', 1.3],
  ['rattle.wav', 0.7],
  ['fanfare.wav', 1.4],
];

export const dailyAudioAssets = (): Json[] => AUDIO_SOURCES.map((_, n) => audioAsset(n));
export const dailyAudioLayers = (st = 0): Json[] =>
  AUDIO_SOURCES.map(([name, stretch], n) => audioLayer(n + 1, name, `audio_${n}`, stretch, st, st + 1200, st));

/**
 * A daily-bonus document (1920 × 1080 at the daily rate): its pictures, the shared sound track, its
 * precompositions as comp_0, comp_1, ... in order, and one top layer that shows comp_0.
 */
export function dailyJson(
  nm: string,
  op: number,
  assets: PictureAsset[],
  comps: [name: string, layers: Json[]][],
  top: { nm: string; op: number; st: number },
): Obj {
  return finish(
    header('5.12.2', DAILY_FR, 0, op, 1920, 1080, nm),
    [
      ...(assets as unknown as Json[]),
      ...dailyAudioAssets(),
      ...comps.map(([name, layers], i) => precompAsset(`comp_${i}`, name, DAILY_FR, layers)),
    ],
    [precompLayer({ ind: 1, nm: top.nm, refId: 'comp_0', ks: placed(1920, 1080, 960, 540), w: 1920, h: 1080, ip: -1, op: top.op, st: top.st })],
  );
}

/** The prize files the daily bonus may give the machine's first picture, by drawn index. */
export const SLOT_PRIZE_LABELS = ['01', '03', '06', '07', '08', '09', '11', '88'] as const;
