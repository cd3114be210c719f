import type { Json, Obj } from './json';

export type Key = [frame: number, value: number | number[]];

/** Players read key frames in order; a time that does not ascend breaks the animation. */
export function assertAscending(times: readonly number[]): void {
  for (let i = 1; i < times.length; i += 1) {
    if (!(times[i]! > times[i - 1]!)) {
      throw new Error(`key frame times must ascend: ${times[i - 1]} then ${times[i]} in [${times.join(', ')}]`);
    }
  }
}

/** A static or keyframed property; values are numbers or arrays of one size. */
export function prop(value: number | number[] | Key[]): Obj {
  if (!Array.isArray(value) || typeof value[0] === 'number' || value.length === 0) {
    return { a: 0, k: value as Json };
  }
  const keys = value as Key[];
  assertAscending(keys.map(([t]) => t));
  return {
    a: 1,
    k: keys.map(([t, v], i): Json => {
      const s = Array.isArray(v) ? v : [v];
      if (i === keys.length - 1) return { t, s };
      const dims = s.length;
      return {
        i: { x: Array(dims).fill(0.667), y: Array(dims).fill(1) },
        o: { x: Array(dims).fill(0.333), y: Array(dims).fill(0) },
        t,
        s,
      };
    }),
  };
}

/** Fade in and out: dark at `start`, full at the middle, dark at `start + length`. */
export function blink(start: number, length: number, low = 0, high = 100): Key[] {
  return [
    [start, low],
    [start + length / 2, high],
    [start + length, low],
  ];
}
