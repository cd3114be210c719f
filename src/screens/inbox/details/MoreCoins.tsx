/*
 * Shows a short list of coin packs under a banner and sends the pressed pack to the payment route.
 * The packs are cut from the shop catalogue once, when the module loads, so a change to the
 * catalogue's order changes what is offered here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { BuyShop, type ShopOffer } from '../../../theme/catalogues/BuyShop';
import { verticalScale } from '../../../theme/measures';
import { images } from '../../../theme/pictures';
import { panelStyles } from './panelStyles';
import { ShopItem } from '../../buyshop/item/ShopItem';

/** Always the shop's first three coin packs, in catalogue order. */
const PACKS: readonly ShopOffer[] = BuyShop.Shop.slice(0, 3);

/** The more-coins panel: the shop's first three packs, each opening the purchase sheet. */
export function MoreCoins() {
  // One handler serves each pack because it takes the offer as its argument. The spread gives the
  // route its own copy of the catalogue entry.
  const navigation = useAppNavigation();
  const buy = (offer: ShopOffer) => navigation.navigate('PaymentGateway', { ...offer });
  return (
    <View testID="inbox-more-coins" style={[panelStyles.body, panelStyles.fullBody]}>
      <View style={[panelStyles.area, styles.centred]}>
        <View style={styles.topBand}>
          <FastImageComponent source={images.needmore} style={styles.needMore} contentFit="fill" />
          <FastImageComponent source={images.kv_shop_button} style={styles.shop} contentFit="contain" />
        </View>
        <View style={styles.packs}>
          {PACKS.map((offer) => (
            <ShopItem key={offer.productId} item={offer} onPress={buy} />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The band and the packs take 25% and 66% of the height, which leaves 9% for the margin between
 * them. That margin is a percentage of the width, not of the height.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center' },
  topBand: { width: '100%', height: '25%', flexDirection: 'row', alignItems: 'center' },
  needMore: { width: '80%', height: '100%' },
  shop: { width: verticalScale(115), height: verticalScale(115) },
  packs: { width: '100%', height: '66%', marginTop: '3%', flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
});
