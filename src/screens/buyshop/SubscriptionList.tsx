/*
 * Draws the fourteen-day packages from the catalogue in a horizontal list beside a picture, and
 * passes the chosen offer to the caller through onBuy without opening anything itself.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { FastImageComponent } from '../../components/button';
import { BuyShop, type SubscriptionOffer } from '../../theme/catalogues/BuyShop';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';
import { SubscriptionItem } from './item/SubscriptionItem';

/**
 * Kept outside the component so that the list gets the same separator type on each render and does
 * not remount the gaps.
 */
const CardGap = () => <View style={styles.gap} />;

/** The dragon beside the two packages, the note at the foot. */
export function SubscriptionList({ onBuy }: { onBuy: (offer: SubscriptionOffer) => void }) {
  // The key is the productId, so two packages in the catalogue must not share one.
  return (
    <View testID="subscription-list" style={styles.tab}>
      <View style={styles.row}>
        <FastImageComponent source={images.subscription_dragon} style={styles.dragon} contentFit="fill" />
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          data={BuyShop.SubSciption as SubscriptionOffer[]}
          keyExtractor={(item) => item.productId}
          ItemSeparatorComponent={CardGap}
          renderItem={({ item }) => <SubscriptionItem item={item} onPress={onBuy} />}
        />
      </View>
      <FastImageComponent source={images.subscription_note} style={styles.note} contentFit="fill" />
    </View>
  );
}

/**
 * The gap has a width and no height because this list runs sideways. The note is absolutely placed
 * at the foot and takes no room from the row above it.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'center' },
  dragon: { width: verticalScale(390), height: verticalScale(360), marginTop: '5%' },
  gap: { width: verticalScale(20) },
  note: { position: 'absolute', bottom: 0, width: '90%', height: verticalScale(65) },
});

export default SubscriptionList;
