// The web twin of FeatureStrip. The turns follow the same timeline (the first entry for one step,
// then one entry on every step, back to the first after the last), written once as a single endless
// animation of the row's transform that the browser runs on its compositor: no timer, no render and
// no style update on the page's main thread at any turn. A smooth scroll would draw every frame of
// each turn there, with a scroll event and a layout read apiece.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureStripProps } from './FeatureStrip';
import { carouselKeyframes } from './carouselKeyframes';

export type { FeatureStripProps } from './FeatureStrip';

/** About as long as the browser's own smooth scroll over one entry. */
const SLIDE_MS = 450;

export function FeatureStrip({ count, stepMs, entryWidth, style, children }: FeatureStripProps) {
  const row = useRef<View>(null);
  // Time since the strip was built, kept when its entries change size (a resized window): the
  // carousel goes on where it was, as the index would.
  const elapsed = useRef(0);
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node || typeof node.animate !== 'function' || count < 2) return undefined;
    const { keyframes, cycleMs } = carouselKeyframes(count, stepMs, SLIDE_MS, entryWidth);
    // The first turn comes one step after the strip is built; until then the first entry shows.
    const turns = node.animate(keyframes, { duration: cycleMs, delay: stepMs, iterations: Infinity, fill: 'backwards' });
    turns.currentTime = elapsed.current;
    return () => {
      elapsed.current = Number(turns.currentTime ?? 0);
      turns.cancel();
    };
  }, [count, stepMs, entryWidth]);
  return (
    <View testID="features-strip" style={[style, styles.clip]}>
      <View ref={row} style={styles.row}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  row: { flexDirection: 'row', alignSelf: 'flex-start' },
});
