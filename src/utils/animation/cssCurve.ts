import { Easing } from 'react-native';

/** The curve the platform's main-thread timings use when given none. */
export const PLATFORM_TIMING_CURVE = Easing.inOut(Easing.ease);

/** Points of a curve written out for the browser: between them it moves in a straight line. */
const CURVE_POINTS = 24;

const round = (n: number) => Math.round(n * 10000) / 10000;

/**
 * A curve as a CSS `linear()` timing function, for transitions the browser runs itself (it starts them
 * from wherever the property is, as the main-thread timings do).
 */
export function cssCurve(curve: (t: number) => number): string {
  const points: number[] = [];
  for (let i = 0; i <= CURVE_POINTS; i += 1) points.push(round(curve(i / CURVE_POINTS)));
  return `linear(${points.join(', ')})`;
}

/**
 * One run from `from` to `to` along the curve as keyframe steps (percent of the run -> value), for a
 * CSS animation with a linear timing function.
 */
export function curveSteps(from: number, to: number, curve: (t: number) => number): [number, number][] {
  const steps: [number, number][] = [];
  for (let i = 0; i <= CURVE_POINTS; i += 1) {
    const t = i / CURVE_POINTS;
    steps.push([round(100 * t), round(from + (to - from) * curve(t))]);
  }
  return steps;
}
