/*
 * Draws one coin pack as a pressable card with a background, an optional badge, a chest and a
 * price picture. Pictures are looked up by name through imageFor, since the offer carries names
 * for its chest and price.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton02 } from '../../../components/button/ImageButton02';
import { FastImageComponent } from '../../../components/button/FastImageComponent';
import type { ShopOffer } from '../../../theme/catalogues/BuyShop';
import { verticalScale } from '../../../theme/measures';
import { imageFor } from '../../../theme/pictures';

/**
 * onPress receives the same offer object that came in as item, so a parent can share one handler
 * among many cards.
 */
export interface ShopCardProps {
  item: ShopOffer;
  onPress: (offer: ShopOffer) => void;
}

/** A coin-pack card for the more-coins panel, with the shop card's props: the offer in, a press hands it back. */
export function ShopCard({ item, onPress }: ShopCardProps) {
  // One badge at most: an offer flagged as both best value and most popular shows best_value, and
  // one with neither flag shows none.
  const badge = item.isBestValue ? 'best_value' : item.isMostPopular ? 'most_popular' : null;
  return (
    <View style={styles.cell}>
      <ImageButton02 testID={`shop-card-${item.productId}`} scaleSize={0.96} style={styles.card} onPress={() => onPress(item)}>
        <FastImageComponent source={imageFor('bg_item_low')} style={StyleSheet.absoluteFill} contentFit="fill" />
        {badge === null ? null : (
          <FastImageComponent testID={`shop-card-badge-${badge}`} source={imageFor(badge)} style={styles.badge} contentFit="contain" />
        )}
        <View style={styles.upper}>
          <FastImageComponent source={imageFor(item.chestIcon)} style={styles.chest} contentFit="contain" />
        </View>
        <FastImageComponent source={imageFor(item.priceIcon)} style={styles.price} contentFit="contain" />
      </ImageButton02>
    </View>
  );
}

/**
 * Sizes before scaling: a 220 card in a 230 cell with margins of 14 leaves 5 + 14 + 14 + 5 = 38
 * between neighbouring cards in a row. The badge reaches 34 to the left of its card and so fits in
 * that gap; a smaller margin could push it onto the next card.
 */
const styles = StyleSheet.create({
  cell: { width: verticalScale(230), height: verticalScale(230), marginHorizontal: verticalScale(14), alignItems: 'center', justifyContent: 'center' },
  card: { width: verticalScale(220), height: verticalScale(220), alignItems: 'center' },
  badge: { position: 'absolute', width: verticalScale(110), height: verticalScale(110), top: verticalScale(19), left: verticalScale(-34), zIndex: 1 },
  upper: { width: '100%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  chest: { width: verticalScale(140), height: verticalScale(140) },
  price: { width: '90%', height: '45%' },
});
