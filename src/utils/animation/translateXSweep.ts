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
