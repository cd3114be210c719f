/*
 * Holds the segment constants against the JSON documents they point into, so a document exported
 * again with shifted frames fails here rather than on a screen. It also checks the jade amounts at
 * which the egg changes segment and the copying of the prize machine. Documents are read and
 * parsed anew on each call, so a change made to one in a test cannot reach another.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  CONGRATS_SEGMENT,
  EGG_SEGMENTS,
  SLOT_MACHINE,
  SLOT_PRIZE_PICTURES,
  VAULT_PRESS_SEGMENT,
  eggSegmentFor,
  slotMachineWithPrizePicture,
} from '../segments';
import type { LottieDocument } from '../types';

/**
 * Four steps up from __tests__ is the project root, where assets lies beside src.
 */
const LOTTIE_DIR = path.resolve(__dirname, '../../../../assets/lottie');
const read = (file: string) => JSON.parse(readFileSync(path.join(LOTTIE_DIR, file), 'utf8')) as LottieDocument;

/**
 * A layer is visible from frame `ip` until just before frame `op`.
 */
interface Layer {
  nm: string;
  ip: number;
  op: number;
}

describe('the egg segment by jade amount', () => {
  // Each threshold is tested on both sides: 12,000,000 gives [220, 227] and one less gives [165,
  // 170]. A numeric string is not converted and counts as empty, like undefined, null and NaN.
  it.each<[unknown, readonly [number, number]]>([
    [16_000_000, [238, 295]],
    [16_000_001, [238, 295]],
    [15_999_999, [220, 227]],
    [12_000_000, [220, 227]],
    [11_999_999, [165, 170]],
    [8_000_000, [165, 170]],
    [7_999_999, [95, 100]],
    [4_000_000, [95, 100]],
    [3_999_999, [1, 2]],
    [0, [1, 2]],
    [-5, [1, 2]],
    [undefined, [1, 2]],
    [null, [1, 2]],
    [Number.NaN, [1, 2]],
    ['16000000', [1, 2]],
  ])('%p plays %p', (amount, segment) => {
    expect(eggSegmentFor(amount)).toEqual(segment);
  });

  it('lies inside the window of the fill stage it shows, in the document', () => {
    const egg = read('egg.json');
    const layers = egg.layers as Layer[];
    // If no layer has the name, the property read on the result throws, so a renamed layer fails
    // the test instead of passing unnoticed.
    const shown = (name: string) => layers.find((l) => l.nm === name)!;
    const stages: [readonly [number, number], string | null][] = [
      [EGG_SEGMENTS.empty, null],
      [EGG_SEGMENTS.quarter, 'silver_1.png'],
      [EGG_SEGMENTS.half, 'silver_2.png'],
      [EGG_SEGMENTS.threeQuarters, 'silver_3.png'],
      [EGG_SEGMENTS.full, 'silver_4.png'],
    ];
    for (const [[first, last], name] of stages) {
      // lottie-web runs a repeating segment up to just before last + 1.
      const visibleFills = layers.filter((l) => l.nm.startsWith('silver_') && l.ip <= last + 1 && l.op > first).map((l) => l.nm);
      // The empty stage must show no fill at all: no silver layer may overlap frames 1 to 3. For a
      // filled stage the named layer must cover the whole segment; for [95, 100] that means ip at
      // most 95 and op above 101. Other fills may overlap it, as the list only has to contain the
      // name.
      if (name === null) {
        expect(visibleFills).toEqual([]);
      } else {
        expect(shown(name).ip).toBeLessThanOrEqual(first);
        expect(shown(name).op).toBeGreaterThan(last + 1);
        expect(visibleFills).toContain(name);
      }
    }
  });
});

describe('segments of the other documents', () => {
  it('the vault press ends inside the document, after the door has swung back', () => {
    const vault = read('vault.json');
    expect(VAULT_PRESS_SEGMENT).toEqual([0, 51]);
    expect(vault.op).toBe(60);
    const idle = (vault.assets!.find((a) => a.id === 'comp_0')!.layers as { nm: string; ks: { r: { k: { t: number }[] } } }[]).find(
      (l) => l.nm === 'Vault_2.png',
    )!;
    // `t` is a keyframe's time, so the largest one is where the layer's rotation ends. It must
    // come no later than frame 51, or the press would finish with the door still turning.
    expect(Math.max(...idle.ks.r.k.map((k) => k.t))).toBeLessThanOrEqual(VAULT_PRESS_SEGMENT[1]);
  });

  it('the prize machine runs 20 to 306 at the document own rate, within its range', () => {
    const machine = read('random-slot-machine.json');
    expect(SLOT_MACHINE.playSegment).toEqual([20, 306]);
    expect(SLOT_MACHINE.frameRate).toBe(machine.fr);
    expect(SLOT_MACHINE.restFrame).toBe(machine.ip);
    // With op strictly between 306 and 307, frame 306 is the last whole frame the document has.
    expect(machine.op).toBeGreaterThan(306);
    expect(machine.op).toBeLessThan(307);
  });

  it('the congratulation plays 0 to 183, within its range', () => {
    const congrats = read('congrats.json');
    expect(CONGRATS_SEGMENT).toEqual([0, 183]);
    expect(congrats.op).toBeGreaterThan(183);
  });
});

describe('the machine with a prize picture', () => {
  it.each(SLOT_PRIZE_PICTURES.map((file, i) => [i, file] as const))('index %i names %s and changes nothing else', (index, file) => {
    const machine = read('random-slot-machine.json');
    // Comparing serialised text also catches a changed key order or an added field, and taking it
    // before the call shows whether the input was touched.
    const before = JSON.stringify(machine);
    const copy = slotMachineWithPrizePicture(machine, index);
    expect(JSON.stringify(machine)).toBe(before);
    expect(copy.assets!.find((a) => a.id === 'image_0')).toEqual({ id: 'image_0', w: 1280, h: 800, u: 'images/', p: file, e: 0 });
    const restored = JSON.parse(JSON.stringify(copy)) as LottieDocument;
    // Putting the original file name back must give the starting text again, which proves that `p`
    // of this one asset is the only difference.
    restored.assets!.find((a) => a.id === 'image_0')!.p = 'img_0.png';
    expect(JSON.stringify(restored)).toBe(before);
  });

  // None of these is a position in the list of eight pictures (0 to 7), so the lookup yields
  // undefined and the function throws before it copies anything.
  it.each([-1, 8, 1.5, Number.NaN])('refuses index %p', (index) => {
    expect(() => slotMachineWithPrizePicture(read('random-slot-machine.json'), index)).toThrow(RangeError);
  });
});
