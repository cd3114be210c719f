/**
 * Frame segments and picture choices the screens rely on. A segment is [first, last], both shown.
 */
import { JADE_EGG_PRODUCT, offerFor } from '../../purchases/catalogue';
import type { Segment } from './playback';
import type { LottieDocument } from './types';

/** The vault button plays this on each press and opens the vault pop-up at its finish. */
export const VAULT_PRESS_SEGMENT: Segment = [0, 51];

/** The jade egg's looping segments, one inside each fill stage. */
export const EGG_SEGMENTS = {
  empty: [1, 2],
  quarter: [95, 100],
  half: [165, 170],
  threeQuarters: [220, 227],
  full: [238, 295],
} as const satisfies Record<string, Segment>;

/** Jade amount at which the egg counts as full (and may be hatched): what hatching it pays out. */
export const JADE_EGG_FULL = offerFor(JADE_EGG_PRODUCT).silver;

/** The egg's segment for a jade amount; anything that is not a number shows the empty egg. */
export function eggSegmentFor(jadeAmount: unknown): Segment {
  if (typeof jadeAmount !== 'number' || Number.isNaN(jadeAmount)) return EGG_SEGMENTS.empty;
  if (jadeAmount >= JADE_EGG_FULL) return EGG_SEGMENTS.full;
  if (jadeAmount >= 12_000_000) return EGG_SEGMENTS.threeQuarters;
  if (jadeAmount >= 8_000_000) return EGG_SEGMENTS.half;
  if (jadeAmount >= 4_000_000) return EGG_SEGMENTS.quarter;
  return EGG_SEGMENTS.empty;
}

/** The daily bonus's prize machine: its rate, the run a Play press starts and where it rests. */
export const SLOT_MACHINE = {
  frameRate: 36.0166931152344,
  restFrame: 0,
  playSegment: [20, 306] as Segment,
} as const;

/** The congratulation view plays this once it is shown with its prize. */
export const CONGRATS_SEGMENT: Segment = [0, 183];

/** Files the machine's revealed ball may show, by the index drawn at mount (0 to 7). */
export const SLOT_PRIZE_PICTURES = [
  'img_0_01.png',
  'img_0_03.png',
  'img_0_06.png',
  'img_0_07.png',
  'img_0_08.png',
  'img_0_09.png',
  'img_0_11.png',
  'img_0_88.png',
] as const;

/** The asset whose file the daily bonus replaces. */
export const SLOT_PRIZE_ASSET_ID = 'image_0';

/**
 * A copy of the machine document whose revealed ball shows prize picture `index`; the document
 * passed in is left as it was.
 */
export function slotMachineWithPrizePicture(machine: LottieDocument, index: number): LottieDocument {
  const file = SLOT_PRIZE_PICTURES[index];
  if (file === undefined || !Number.isInteger(index)) throw new RangeError(`no prize picture ${index}`);
  const copy = JSON.parse(JSON.stringify(machine)) as LottieDocument;
  const asset = copy.assets?.find((a) => a.id === SLOT_PRIZE_ASSET_ID);
  if (!asset) throw new Error(`the machine document has no asset ${SLOT_PRIZE_ASSET_ID}`);
  asset.p = file;
  return copy;
}
