/*
 * Values for a sweeping shine: where it starts and ends, its pace, a translucent white gradient
 * densest in the middle, and its styles.
 */
import { Dimensions, StyleSheet } from 'react-native';

// Read once, when the app starts.
export const SHINE_END = Dimensions.get('window').width;
export const SHINE_START = -50;
export const SHINE_SWEEP_MS = 3000;
export const SHINE_PASSES = 25;
export const SHINE_STOPS = ['#ffffff00', '#ffffff20', '#ffffffB3', '#ffffff20', '#ffffff00'] as const;

export const shineStyles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 1 },
  strip: { width: 100, height: '100%' },
});
