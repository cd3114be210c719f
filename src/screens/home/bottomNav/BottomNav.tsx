import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent } from '../../../components/button';
import { useAppSelector } from '../../../state/hooks';
import { selectedProfileStatus } from '../../../state/settings';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';
import { Opacity } from '../../../utils/animation/Opacity';
import { Bonus } from './Bonus';
import { Collect } from './Collect';
import { Egg, LeaderBoard, Vault } from './RightButtons';
import { ShopBackdrop, ShopButton } from './ShopBackdrop';
import { usePendingAward } from './usePendingAward';

/** The bar's layers and its three zones of controls, back to front. */
export function Items() {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <FastImageComponent source={images.hud_bot_back} style={StyleSheet.absoluteFill} contentFit="fill" />
      <ShopBackdrop />
      <FastImageComponent source={images.hud_bot} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.zones} pointerEvents="box-none">
        <View style={styles.side} pointerEvents="box-none" testID="bottom-left-zone">
          <Bonus />
          <Collect />
        </View>
        <View style={styles.middle} pointerEvents="box-none">
          <ShopButton />
        </View>
        <View style={[styles.side, styles.right]} pointerEvents="box-none">
          <View style={styles.strip} pointerEvents="box-none">
            <LeaderBoard />
            <Egg />
            <Vault />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The bottom bar. It hides at once while the profile panel is open and comes back after its fade;
 * its controls stay mounted meanwhile, so both countdowns keep counting.
 */
export function BottomNav() {
  const { hudHeight } = useDimensions();
  usePendingAward();
  const profileOpen = useAppSelector(selectedProfileStatus);
  return (
    <View style={[styles.bar, { height: hudHeight }]} pointerEvents="box-none" testID="bottom-nav">
      <Opacity toValue={profileOpen ? 0 : 1} style={StyleSheet.absoluteFill}>
        <Items />
      </Opacity>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the centre and the curtain (3), so the bar stays usable during a currency switch; below
  // the profile panel (5) and the drawer.
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 4 },
  zones: { ...StyleSheet.absoluteFill, flexDirection: 'row' },
  side: { flex: 1 },
  middle: { width: '27%' },
  right: { alignItems: 'center', justifyContent: 'center' },
  strip: { width: '80%', height: '75%', flexDirection: 'row', alignItems: 'flex-end', justifyContent: 'space-between' },
});

export default BottomNav;
