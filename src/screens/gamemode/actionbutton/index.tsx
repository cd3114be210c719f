/*
 * Shows a round toggle that floats over the game and rolls a list of actions out beneath it. The
 * shared height value is the drawer's only state: the toggle animates it, and the list takes it as
 * its height. The outer view has only a minimum height, so it grows with the list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Easing, useSharedValue, withTiming } from 'react-native-reanimated';

import { FastImageComponent, ImageButton02 } from '../../../components/button';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { verticalScale } from '../../../theme/measures';
import { Actions } from './Actions';
import { openHeightOf, useConfig } from './useConfig';

export const DRAWER_MS = 300;
const EASING = Easing.inOut(Easing.quad);

/** The floating drawer at the upper left: a round toggle that rolls the four actions out below it. */
export function ActionButton() {
  const config = useConfig();
  const { SIZE } = config;
  // Zero means fully closed, and the toggle relies on that exact value.
  const actionHeight = useSharedValue(0);

  // Open, opening or closing all count as "not closed": a press then closes.
  const toggle = () => {
    // For size class MD the open height is (40 + 11) × 4 = 204.
    const target = actionHeight.value !== 0 ? 0 : openHeightOf(config);
    actionHeight.value = withTiming(target, { duration: DRAWER_MS, easing: EASING });
  };

  return (
    <View
      testID="game-drawer"
      style={[styles.drawer, { width: SIZE, minHeight: SIZE, borderRadius: SIZE / 2, top: verticalScale(30) }]}
    >
      <ImageButton02
        testID="game-drawer-toggle"
        accessibilityLabel="Actions"
        onPress={toggle}
        style={[styles.toggle, { width: SIZE - 10, height: SIZE - 10, borderRadius: (SIZE - 10) / 2 }]}
      >
        <FastImageComponent source={images.velmora} style={{ width: SIZE - 30, height: SIZE - 30 }} contentFit="cover" />
      </ImageButton02>
      <Actions actionHeight={actionHeight} />
    </View>
  );
}

/**
 * The border of 5 on each side takes 10 off the drawer's width, which is why the toggle measures
 * SIZE - 10: 50 inside a drawer of 60.
 */
const styles = StyleSheet.create({
  drawer: {
    position: 'absolute',
    left: 5,
    borderWidth: 5,
    borderColor: colors.red6,
    backgroundColor: colors.red7,
    alignItems: 'center',
    overflow: 'hidden',
  },
  toggle: { alignItems: 'center', justifyContent: 'center' },
});

export default ActionButton;
