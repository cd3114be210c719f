import React, { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { useCarouselIndex } from './useCarouselIndex';

export interface FeatureStripProps {
  /** Entries on the strip. */
  count: number;
  /** How long each entry stays in view. */
  stepMs: number;
  entryWidth: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * The carousel's strip, which the player cannot scroll: it holds the entry in view, `index`, and
 * scrolls to each new one, animated.
 */
export function FeatureStrip({ count, stepMs, entryWidth, style, children }: FeatureStripProps) {
  const index = useCarouselIndex(count, stepMs);
  const strip = useRef<ScrollView>(null);
  useEffect(() => {
    strip.current?.scrollTo({ x: index * entryWidth, y: 0, animated: true });
  }, [index, entryWidth]);
  return (
    <ScrollView ref={strip} testID="features-strip" horizontal scrollEnabled={false} showsHorizontalScrollIndicator={false} style={style}>
      {children}
    </ScrollView>
  );
}
