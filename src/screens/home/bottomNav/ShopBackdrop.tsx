import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnimationView } from '../../../components/AnimationView';
import { FastImageComponent } from '../../../components/button';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';
import { useBarNavigation } from './navigation';

/** Where the backdrop and the shop's press area lie: a square centred on the bar, sunk below its foot. */
function useShopSquare() {
  const { hudHeight } = useDimensions();
  const side = 1.31 * hudHeight;
  return { hudHeight, side, square: { width: side, height: side, bottom: -0.46 * hudHeight, left: -side / 2 } };
}

/** The animated picture behind the shop button. */
export function ShopBackdrop() {
  const { hudHeight, square } = useShopSquare();
  return (
    <View style={styles.centre} pointerEvents="none">
      <View style={[styles.square, square]} testID="shop-backdrop">
        <FastImageComponent source={images.avatar_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View style={[styles.animationRow, { top: -0.05 * hudHeight }]}>
          <AnimationView
            source="shopAnimation"
            imageAssetsFolder="lottie/shop"
            autoPlay
            loop
            style={{ width: hudHeight, height: 0.78 * hudHeight }}
            testID="shop-animation"
          />
        </View>
      </View>
    </View>
  );
}

/** The shop's invisible press area over the backdrop: no shrink and no click of its own. */
export function ShopButton() {
  const { side, square } = useShopSquare();
  const open = useBarNavigation();
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <Pressable
        testID="bottom-shop"
        accessibilityRole="button"
        accessibilityLabel="Shop"
        onPress={() => open('BuyShop')}
        style={[styles.square, square, { borderRadius: side / 2 }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A zero-width anchor at the bar's middle: the square hangs from it by half its side.
  centre: { position: 'absolute', left: '50%', top: 0, bottom: 0, width: 0 },
  square: { position: 'absolute' },
  animationRow: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
