import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationView } from '../../../components/AnimationView';
import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { ImageButton } from '../../../components/button/ImageButton';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { MAds, type FeaturedEntry } from '../../../theme/catalogues/MAds';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';
import { FeatureStrip } from './FeatureStrip';

/** How long each featured entry stays in view. */
export const FEATURE_STEP_MS = 3000;

// The inner box that the frame and the carousel are centred on, in fractions of the base height.
const INNER = { width: 0.4, height: 0.78 };
const FRAME = { width: 0.88, height: 1.0 };
const FEATURES = { width: 0.5, height: 0.9 };
const ENTRY = { width: 0.5, height: 0.6 };

/**
 * The unit the panel is sized in: the base height, or less where the part of the centre band
 * between the two bars is too low for the whole frame (a short landscape window), so the frame's
 * rails stay clear of the bars. The band is centred in the window; the bars lie over its ends
 * when they are higher than the room left above and below it.
 */
export function panelUnit(bh: number, bandHeight: number, windowHeight: number, hudHeight: number): number {
  if (bandHeight <= 0) return bh;
  const underEachBar = Math.max(0, hudHeight - (windowHeight - bandHeight) / 2);
  return Math.min(bh, (bandHeight - 2 * underEachBar) / FRAME.height);
}

const frameBox = (bh: number) => ({
  width: FRAME.width * bh,
  height: FRAME.height * bh,
  left: ((INNER.width - FRAME.width) / 2) * bh,
  top: ((INNER.height - FRAME.height) / 2) * bh,
});

/** The animated frame around the carousel, looping, over a backing that hides the tiles scrolled beneath. */
export function FeatureFrame({ bh }: { bh: number }) {
  return (
    <>
      <View style={[styles.layer, styles.backing, frameBox(bh)]} testID="feature-backing" />
      <AnimationView
        source="featureFrameAnimation"
        autoPlay
        loop
        testID="feature-frame"
        style={[styles.layer, frameBox(bh)]}
      />
    </>
  );
}

/** One carousel entry. Its press never comes, since the panel lets every touch through. */
export function FeatureItem({ entry, bh }: { entry: FeaturedEntry; bh: number }) {
  const navigation = useAppNavigation();
  const onPress = () => {
    if ('productId' in entry) navigation.navigate('OpeningSpecial', { ...entry });
    else navigation.navigate('GameMode', { ...entry });
  };
  return (
    <View style={[styles.entry, { width: ENTRY.width * bh, height: ENTRY.height * bh }]} testID="feature-item">
      <ImageButton
        source={entry.imagePath}
        accessibilityLabel={'productId' in entry ? 'Opening special' : entry.gameName}
        scaleSize={0.97}
        onPress={onPress}
        style={{ width: 0.39 * bh, height: 0.48 * bh }}
      />
    </View>
  );
}

/** The title and a strip of the featured entries that turns by itself, one entry every three seconds. */
export function Features({ bh }: { bh: number }) {
  // The same elements at every turn: only the strip's position changes.
  const entries = useMemo(() => MAds.map((entry, i) => <FeatureItem key={i} entry={entry} bh={bh} />), [bh]);
  return (
    <View
      testID="features"
      style={[
        styles.layer,
        {
          width: FEATURES.width * bh,
          height: FEATURES.height * bh,
          left: ((INNER.width - FEATURES.width) / 2) * bh,
          // Centred, then 6% of the inner box's height lower.
          top: ((INNER.height - FEATURES.height) / 2 + 0.06 * INNER.height) * bh,
        },
      ]}
    >
      <FastImageComponent
        source={images.featured}
        contentFit="fill"
        style={[styles.layer, { width: 0.32 * bh, height: 0.08 * bh, top: 0.03 * bh, left: ((FEATURES.width - 0.32) / 2) * bh }]}
      />
      <FeatureStrip
        count={MAds.length}
        stepMs={FEATURE_STEP_MS}
        entryWidth={ENTRY.width * bh}
        style={[styles.layer, { top: 0.15 * bh, left: 0, width: ENTRY.width * bh, height: ENTRY.height * bh }]}
      >
        {entries}
      </FeatureStrip>
    </View>
  );
}

/**
 * The featured panel at the left end of the game list. It takes no touches, nor does anything in
 * it: drags and presses there reach the list beneath.
 */
export function Ads() {
  const { baseHeight, height, hudHeight } = useDimensions();
  const [bandHeight, setBandHeight] = useState(0);
  const bh = panelUnit(baseHeight, bandHeight, height, hudHeight);
  return (
    <View
      style={[styles.outer, { left: 0.05 * bh, width: 0.9438 * bh }]}
      testID="featured-panel"
      onLayout={(e) => setBandHeight(e.nativeEvent.layout.height)}
    >
      <View style={{ width: INNER.width * bh, height: INNER.height * bh }}>
        <FeatureFrame bh={bh} />
        <Features bh={bh} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
  layer: { position: 'absolute' },
  // Opaque: tiles that scroll under the panel go behind it rather than through the frame.
  backing: { backgroundColor: colors.red5, borderRadius: 6 },
  entry: { alignItems: 'center', justifyContent: 'flex-start' },
});

export default Ads;
