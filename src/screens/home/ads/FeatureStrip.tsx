import React, { useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

export interface FeatureStripProps {
  /** The entry in view. */
  index: number;
  entryWidth: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The carousel's strip: the player cannot scroll it; each change of `index` scrolls to that entry, animated. */
export function FeatureStrip({ index, entryWidth, style, children }: FeatureStripProps) {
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
