/*
 * Lays out the coin packs of the catalogue as a grid and hands the pressed pack to the caller
 * through onBuy.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BuyShop, type ShopOffer } from '../../theme/catalogues/BuyShop';
import { verticalScale } from '../../theme/measures';
import { ShopItem } from './item/ShopItem';

/**
 * With several columns the separator goes between rows, not between packs: six packs in threes
 * make two rows and one gap. It is defined outside ShopList so that its identity stays the same
 * between renders.
 */
const RowGap = () => <View style={styles.gap} />;

/** The six coin packs, three to a row. */
export function ShopList({ onBuy }: { onBuy: (offer: ShopOffer) => void }) {
  return (
    <FlatList
      testID="shop-list"
      data={BuyShop.Shop as ShopOffer[]}
      keyExtractor={(item) => item.productId}
      numColumns={3}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={styles.content}
      renderItem={({ item }) => <ShopItem item={item} onPress={onBuy} />}
    />
  );
}

/**
 * flexGrow lets the content fill a list taller than its rows, which is what gives justifyContent
 * space to centre them; when the rows need more, the list scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'center' },
  row: { justifyContent: 'center' },
  gap: { height: verticalScale(15) },
});

export default ShopList;
