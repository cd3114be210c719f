import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet } from 'react-native';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { images } from '../../../theme/images';
import { LEVEL_UP_MS } from './tileRules';

export interface LevelupProps {
  /** The tile's banner size value: the banner is 0.3 of it high. */
  size: number;
  shown: boolean;
  close: () => void;
}

/** The "level up" band across the bottom of a locked tile; it hides itself after two seconds. */
export function Levelup({ size, shown, close }: LevelupProps) {
  const onTimeout = useEffectEvent(close);
  // Armed once per showing: pressing the tile again while it shows changes nothing here.
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => onTimeout(), LEVEL_UP_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  if (!shown) return null;
  return (
    <FastImageComponent
      source={images.ic_level_up}
      contentFit="fill"
      style={[styles.banner, { height: 0.3 * size }]}
      testID="level-up-banner"
    />
  );
}

const styles = StyleSheet.create({
  banner: { position: 'absolute', left: 0, right: 0, bottom: 0, width: '100%', zIndex: 7 },
});

export default Levelup;
