// The web twin of FeatureStrip: the strip's row slides to the entry in view by an animation of its
// transform, which the browser runs on its compositor. A smooth scroll would instead draw every
// frame of the turn on the page's main thread, with a scroll event and a layout read apiece; a CSS
// transition would send the page three events a turn. A Web Animation sends none.
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FeatureStripProps } from './FeatureStrip';

export type { FeatureStripProps } from './FeatureStrip';

/** About as long as the browser's own smooth scroll over one entry. */
const SLIDE_MS = 450;

export function FeatureStrip({ index, entryWidth, style, children }: FeatureStripProps) {
  const row = useRef<View>(null);
  // Where the row is drawn now, so a turn slides from there.
  const drawnAt = useRef(0);
  useEffect(() => {
    const node = row.current as unknown as HTMLElement | null;
    if (!node) return undefined;
    const from = `translateX(${drawnAt.current}px)`;
    const to = `translateX(${-index * entryWidth}px)`;
    const moves = drawnAt.current !== -index * entryWidth;
    drawnAt.current = -index * entryWidth;
    node.style.transform = to;
    if (!moves || typeof node.animate !== 'function') return undefined;
    const slide = node.animate([{ transform: from }, { transform: to }], { duration: SLIDE_MS, easing: 'ease-in-out' });
    return () => slide.cancel();
  }, [index, entryWidth]);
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
