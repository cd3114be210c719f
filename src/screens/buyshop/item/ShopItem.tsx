/*
 * Draws one coin pack as a card that is a single button and passes the whole offer to its parent
 * on a press. The badge is settled first, as an image key or null, and that one key then gives the
 * spoken words, the picture and the test id. The layers follow drawing order: background, chest in
 * the upper half, price below it, badge on top.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton02 } from '../../../components/button';
import type { ShopOffer } from '../../../theme/catalogues/BuyShop';
import { images, imageFor, type ImageKey } from '../../../theme/images';
import { verticalScale } from '../../../theme/measures';
import { pictureWords } from '../../../theme/pictureWords';
import { BadgePulse } from './BadgePulse';

/** The badge a shop card wears: best value over most popular, else none. */
export function badgeOf(item: Pick<ShopOffer, 'isBestValue' | 'isMostPopular'>): ImageKey | null {
  // The order is the rule: an item with both flags gets 'best_value' and never a second badge.
  if (item.isBestValue) return 'best_value';
  if (item.isMostPopular) return 'most_popular';
  return null;
}

/**
 * Worked out once, when the module loads; the badge's offsets are fractions of it, so they follow
 * a change of card size.
 */
const CARD = verticalScale(220);

/** The card of one coin pack: the whole card is the button. */
export function ShopItem({ item, onPress }: { item: ShopOffer; onPress: (offer: ShopOffer) => void }) {
  // A null badge falls out of the label through `filter(Boolean)`, so a plain card speaks its
  // price words with no trailing comma.
  const badge = badgeOf(item);
  return (
    <View style={styles.cell}>
      <ImageButton02
        testID={`shop-item-${item.productId}`}
        accessibilityLabel={[pictureWords(item.priceIcon), badge && pictureWords(badge)].filter(Boolean).join(', ')}
        scaleSize={0.96}
        style={styles.card}
        onPress={() => onPress(item)}
      >
        <FastImageComponent source={images.bg_item_low} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View style={styles.upperHalf}>
          <FastImageComponent source={imageFor(item.chestIcon)} style={styles.chest} contentFit="contain" />
        </View>
        <View style={styles.priceBox}>
          <FastImageComponent
            testID={`shop-price-${item.priceIcon}`}
            source={imageFor(item.priceIcon)}
            style={styles.price}
            contentFit="contain"
          />
        </View>
        {/* Drawn last, so the neighbouring chest and price never cover the badge. */}
        {badge ? (
          <BadgePulse style={styles.badgeWrap}>
            <FastImageComponent testID={`shop-badge-${badge}`} source={images[badge]} style={styles.badge} contentFit="contain" />
          </BadgePulse>
        ) : null}
      </ImageButton02>
    </View>
  );
}

/**
 * The badge is meant to stick out of the card. In unscaled units, the wrapper sits at 220 * 0.2 =
 * 44 from the top and -44 from the left; the picture inside shifts by -25 and 10, ending at 19 and
 * -34.
 */
const styles = StyleSheet.create({
  cell: { width: verticalScale(230), height: verticalScale(230), marginHorizontal: 14, alignItems: 'center', justifyContent: 'center' },
  card: { width: CARD, height: CARD },
  badgeWrap: { position: 'absolute', top: CARD * 0.2, left: -CARD * 0.2, width: verticalScale(110), height: verticalScale(110) },
  badge: { position: 'absolute', top: -verticalScale(25), left: verticalScale(10), width: verticalScale(110), height: verticalScale(110) },
  upperHalf: { position: 'absolute', top: 0, left: 0, right: 0, height: '50%', alignItems: 'center', justifyContent: 'center' },
  chest: { width: verticalScale(140), height: verticalScale(140) },
  priceBox: { position: 'absolute', top: '50%', left: '5%', width: '90%', height: '45%' },
  price: { width: '100%', height: '100%' },
});

export default ShopItem;
