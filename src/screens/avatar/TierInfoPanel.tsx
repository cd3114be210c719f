/*
 * Draws a layer of tier pictures over its parent, from the lower edge of the top bar to the
 * bottom. The layer keeps no state of its own. Its Back button writes an empty view name through
 * the avatar context, and the screen that reads that context then puts the profile card back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { images } from '../../theme/images';
import { useDimensions, verticalScale } from '../../theme/measures';
import { useAvatarContext } from './AvatarContext';

/** The tier rewards, drawn as pictures. */
export function TierInfoPanel() {
  // The setter may be missing from the context value, so the press calls it with `?.` and does
  // nothing without it.
  const { setShowScreen } = useAvatarContext();
  // The top bar lies above the profile panel: the view starts under it, as the card does.
  const { hudHeight } = useDimensions();
  return (
    <View testID="tier-info" style={[styles.layer, { top: hudHeight }]}>
      <FastImageComponent source={images.bg_popup} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.inner}>
        <FastImageComponent source={images.tier_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
        <FastImageComponent source={images.tier_rewards} style={styles.title} contentFit="contain" testID="tier-info-title" />
        <FastImageComponent source={images.tier_banner} style={styles.banner} contentFit="fill" />
        <ImageButton
          testID="tier-info-back"
          accessibilityLabel="Back"
          source={images.btn_back_profile}
          style={styles.back}
          onPress={() => setShowScreen?.('')}
        />
      </View>
    </View>
  );
}

/**
 * `layer` brings its own top of 0; the inline `top` comes later in the style list and wins. The
 * bottom stays 0, so a taller bar makes the layer shorter instead of pushing it off the screen.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, alignItems: 'center' },
  inner: { width: '80%', height: '80%', marginTop: '1%', alignItems: 'center' },
  title: { position: 'absolute', top: '14%', width: '50%', height: '10%' },
  banner: { position: 'absolute', top: '26%', width: '90%', height: verticalScale(280) },
  back: { position: 'absolute', bottom: 0, width: verticalScale(220), height: verticalScale(80) },
});

export default TierInfoPanel;
