import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { usePopupOpener } from '../../navigation/popupGate';
import type { AppScreenProps, ProductOffer } from '../../navigation/types';
import { MAds } from '../../theme/catalogues/MAds';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';
import { Scale } from '../../utils/animation';
import { ShopList } from './ShopList';
import { SubscriptionList } from './SubscriptionList';
import { ShopTabs } from './tabs';
import { DialogView } from '../../components/a11y/DialogView';

/** How long after the shop opens the opening special comes up in front of it. */
export const OPENING_SPECIAL_DELAY_MS = 600;

type Tab = 'shop' | 'packages';

/** The coin shop: the coin packs and the fourteen-day packages, each sold through the purchase sheet. */
export function BuyShopScreen({ navigation, route }: AppScreenProps<'BuyShop'>) {
  const [tab, setTab] = useState<Tab>(route.params?.isSubscription === true ? 'packages' : 'shop');

  const openPopup = usePopupOpener(navigation);
  useEffect(() => {
    // It waits for another pop-up that came by itself (Home's offer) rather than covering it.
    const timer = setTimeout(() => openPopup('OpeningSpecial', { ...MAds[0] }), OPENING_SPECIAL_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per opening: the shop stays mounted under the routes it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBuy = (offer: ProductOffer) => navigation.navigate('PaymentGateway', { ...offer });
  // The frames' heads letter the tabs' words; the tab buttons say them.
  const shopFrame = <FastImageComponent key="shop" source={images.bg_shop_item} accessibilityLabel="" style={styles.frame} contentFit="fill" />;
  const packageFrame = (
    <FastImageComponent key="packages" source={images.bg_subscription_item} accessibilityLabel="" style={styles.frame} contentFit="fill" />
  );

  return (
    <DialogView title="Coin shop" testID="buy-shop" style={styles.backdrop}>
      <Scale style={styles.centre}>
        <View testID="buy-shop-window" style={styles.window}>
          {/* The active tab's frame lies on top: that is what shows its head raised. */}
          {tab === 'shop' ? [packageFrame, shopFrame] : [shopFrame, packageFrame]}
          <ShopTabs tab={tab} onChange={setTab} />
          <ImageButton
            testID="buy-shop-close"
            accessibilityLabel="Close"
            source={images.shop_close}
            style={styles.close}
            onPress={() => navigation.goBack()}
          />
          <View style={styles.content}>{tab === 'shop' ? <ShopList onBuy={onBuy} /> : <SubscriptionList onBuy={onBuy} />}</View>
        </View>
      </Scale>
    </DialogView>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.translucent },
  centre: { alignItems: 'center', justifyContent: 'center' },
  window: { width: verticalScale(1050), height: verticalScale(650) },
  frame: { position: 'absolute', left: '1%', top: '2%', width: '99%', height: '97%' },
  close: { position: 'absolute', top: '15%', right: '1.5%', width: verticalScale(34), height: verticalScale(34) },
  content: { position: 'absolute', top: '18%', alignSelf: 'center', width: '95%', height: '76%' },
});

export default BuyShopScreen;
