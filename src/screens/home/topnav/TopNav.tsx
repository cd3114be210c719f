/*
 * Lays out the bar across the top of Home as two equal sides around a centred avatar. It keeps no
 * state and handles no presses: its children get no props, and the buttons from TopNavButtons read
 * the hud height from the same hook as the bar does, so bar and buttons scale together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';
import { GoldBar, SilverBar } from './balance/BalanceBars';
import { GameSwitch } from './game-switch';
import { AvatarButton, Email, HomeButton, SettingsButton } from './TopNavButtons';

/**
 * The bar across the top of Home, above the centre area and the curtain: home, inbox and silver
 * left of the avatar; gold, the GOLD/SILVER switch and settings right of it.
 */
export function TopNav() {
  const { hudHeight: hud } = useDimensions();
  return (
    <View testID="topnav" style={[styles.bar, { height: hud }]}>
      <FastImageComponent source={images.hud_top} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={[styles.side, styles.left]}>
        <View style={styles.strip}>
          <HomeButton />
          <Email />
          <SilverBar />
        </View>
      </View>
      <View style={[styles.centre, { paddingTop: hud * 0.02 }]}>
        <AvatarButton />
      </View>
      <View style={[styles.side, styles.right]}>
        <View style={styles.strip}>
          <GoldBar />
          <GameSwitch />
          <SettingsButton />
        </View>
      </View>
    </View>
  );
}

/**
 * The centre takes 16% and the sides share the rest, 42% each, which keeps the avatar in the
 * middle. Each strip is 71% of its side and is aligned towards the centre. The bar is absolutely
 * positioned, so it reserves no room for itself in the parent's layout.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10, flexDirection: 'row' },
  side: { flex: 1 },
  left: { alignItems: 'flex-end' },
  right: { alignItems: 'flex-start', justifyContent: 'flex-start' },
  strip: { width: '71%', height: '78%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  centre: { width: '16%', alignItems: 'center' },
});

export default TopNav;
