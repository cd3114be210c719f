import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface TranslateXProps {
  style?: StyleProp<ViewStyle>;
  /** The wait before each sweep, in ms. */
  duration?: number;
  outputRange?: [number, number];
  translateY?: number;
}

/** How long one sweep of the shine takes. */
export const SWEEP_MS = 2000;
export const SWEEP_STOPS = ['#ffffff15', '#ffffff40', '#ffffff85', '#ffffff40', '#ffffff15'] as const;

/** The wait before each sweep, where it runs from and to, and the strip's sideways shift, defaults filled in. */
export function translateXSweep({ duration, outputRange, translateY }: TranslateXProps) {
  const [from, to] = outputRange ?? [-230, 400];
  return { wait: duration || 4000, from, to, shiftY: translateY === undefined ? -110 : translateY };
}

export const sweepStyles = StyleSheet.create({
  strip: { width: 50, height: '100%' },
});

/** Steps of the sweep written out in a keyframe list: between them the browser moves in a straight line. */
const SWEEP_STEPS = 12;

export interface SweepKeyframes {
  /** One whole turn: the wait, then the sweep. */
  cycleMs: number;
  /** Percent of the turn -> the strip's sideways position, in px. */
  steps: [number, number][];
}

/**
 * The shine's turn as keyframes, for the browser to run on its own (off the main thread): held at the
 * start through the wait, then across along the timings' curve, then straight back for the next turn.
 */
export function sweepKeyframes(props: TranslateXProps, curve: (t: number) => number): SweepKeyframes {
  const { wait, from, to } = translateXSweep(props);
  const cycleMs = wait + SWEEP_MS;
  const round = (n: number) => Math.round(n * 1000) / 1000;
  const steps: [number, number][] = [[0, from]];
  for (let i = 0; i <= SWEEP_STEPS; i += 1) {
    const t = i / SWEEP_STEPS;
    steps.push([round((100 * (wait + t * SWEEP_MS)) / cycleMs), round(from + (to - from) * curve(t))]);
  }
  return { cycleMs, steps };
}
