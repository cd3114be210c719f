/*
 * Draws one package as a column of pictures: chest, silver and price run down it in normal flow,
 * while the pack picture is placed freely over the top left corner. Pressing the price hands the
 * whole offer to the parent, which carries out the purchase; the other pictures do not react.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton02 } from '../../../components/button';
import type { SubscriptionOffer } from '../../../theme/catalogues/BuyShop';
import { pictureWords } from '../../../theme/pictureWords';
import { images, imageFor } from '../../../theme/images';
import { verticalScale } from '../../../theme/measures';

/** The card of one fourteen-day package; only its price label is a button. */
export function SubscriptionItem({ item, onPress }: { item: SubscriptionOffer; onPress: (offer: SubscriptionOffer) => void }) {
  // The button's label joins the package name and the price words; `?? ''` keeps the word
  // "undefined" from being spoken when a price picture has no words.
  return (
    <View testID={`subscription-item-${item.productId}`} style={styles.card}>
      <View style={styles.column}>
        <FastImageComponent source={images.bg_subscription} style={StyleSheet.absoluteFill} contentFit="fill" />
        <FastImageComponent source={imageFor(item.packIcon)} style={styles.pack} contentFit="contain" />
        <FastImageComponent source={imageFor(item.chestIcon)} style={styles.chest} contentFit="contain" />
        <FastImageComponent source={imageFor(item.silverIcon)} style={styles.silver} contentFit="contain" />
        <ImageButton02
          testID={`subscription-buy-${item.productId}`}
          accessibilityLabel={`Buy ${item.name}, ${pictureWords(item.priceIcon) ?? ''}`}
          scaleSize={0.9}
          style={styles.priceButton}
          onPress={() => onPress(item)}
        >
          <FastImageComponent source={imageFor(item.priceIcon)} style={styles.price} contentFit="contain" />
        </ImageButton02>
      </View>
    </View>
  );
}

/**
 * The column's size is named because the pack's overhang is a fraction of it: 220 * 0.1 = 22 to
 * the left and 350 * 0.05 = 17.5 upwards, before scaling.
 */
const COLUMN_W = verticalScale(220);
const COLUMN_H = verticalScale(350);

/**
 * The flow uses 20 + 110 + 30 + 80 + 30 + 100 = 370 units, 20 more than the column's 350. The
 * card, 400 high with the column centred, leaves 25 below it, so any added height or margin has to
 * fit in the last 5.
 */
const styles = StyleSheet.create({
  card: { width: verticalScale(260), height: verticalScale(400), alignItems: 'center', justifyContent: 'center' },
  column: { width: COLUMN_W, height: COLUMN_H, alignItems: 'center' },
  pack: {
    position: 'absolute',
    top: -COLUMN_H * 0.05,
    left: -COLUMN_W * 0.1,
    width: verticalScale(65),
    height: verticalScale(65),
  },
  chest: { width: verticalScale(185), height: verticalScale(110), marginTop: verticalScale(20) },
  silver: { width: verticalScale(170), height: verticalScale(80), marginTop: verticalScale(30) },
  priceButton: { width: verticalScale(130), height: verticalScale(100), marginTop: verticalScale(30) },
  price: { width: '100%', height: '100%' },
});

export default SubscriptionItem;
