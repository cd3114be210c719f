/*
 * Lays one tall picture in a scroll view, sized from the window, with one button near its top and
 * one near its end. TierLevelScreen shows it in place of the rewards within the same route, so
 * both buttons leave the pop-up altogether and neither returns to the rewards.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { useWindowSize } from '../../theme/measures';
import { DialogView } from '../../components/a11y/DialogView';

/** The further tier information: one long picture that scrolls, closed from its top or its end. */
export function TierLevelMore() {
  const navigation = useNavigation();
  // Read during render, so the picture follows a resize. A window of 1280 by 720 gives a picture
  // of 1024 by 1440 with a left margin of 128.
  const { width, height } = useWindowSize();
  const close = () => navigation.goBack();
  return (
    <DialogView title="Tier levels" style={styles.dim} testID="tier-level-more">
      <ScrollView style={{ height }} contentContainerStyle={{ paddingTop: 0.02 * height }}>
        <View style={{ width: 0.8 * width, height: 2 * height, marginLeft: 0.1 * width }} testID="tier-level-long">
          <FastImageComponent source={images.tier_info_more} style={StyleSheet.absoluteFill} contentFit="fill" />
          <ImageButton testID="tier-more-close" accessibilityLabel="Close" source={images.btn_close} style={styles.close} onPress={close} />
          <ImageButton testID="tier-more-back" accessibilityLabel="Back" source={images.btnBack} style={styles.back} onPress={close} />
        </View>
      </ScrollView>
    </DialogView>
  );
}

/**
 * The buttons' percentages refer to the long picture, not the window, so they scroll with it: at a
 * picture height of 1440, top 3% is 43.2 below its upper edge.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent },
  close: { position: 'absolute', top: '3%', right: '6%', width: 50, height: 50, zIndex: 10 },
  back: { position: 'absolute', left: '40%', bottom: '4%', width: '16%', height: 60 },
});

export default TierLevelMore;
