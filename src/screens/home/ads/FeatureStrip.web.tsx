// The web twin of FeatureStrip: the strip slides to the entry in view by a transition of its
// transform, which the browser runs on its compositor. A smooth scroll would instead draw every
// frame of the turn on the page's main thread, with a scroll event and a layout read apiece.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureStripProps } from './FeatureStrip';

export type { FeatureStripProps } from './FeatureStrip';

/** About as long as the browser's own smooth scroll over one entry. */
const SLIDE_MS = 450;

const slide = {
  transitionProperty: 'transform',
  transitionDuration: `${SLIDE_MS}ms`,
  transitionTimingFunction: 'ease-in-out',
} as object;

export function FeatureStrip({ index, entryWidth, style, children }: FeatureStripProps) {
  return (
    <View testID="features-strip" style={[style, styles.clip]}>
      <View style={[styles.row, slide, { transform: [{ translateX: -index * entryWidth }] }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
