/*
 * Shows one offer's picture with a buy button that opens the payment route. Picture and purchase
 * parameters come from the same offer object, so what is shown is what is sent.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../../components/button/ImageButton';
import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { NotificationRecord } from '../../../state/lobbyTypes';
import { images } from '../../../theme/pictures';
import { starterOfferFor } from '../inboxRules';
import { panelStyles } from './panelStyles';

/** The starter-pack or opening-special offer, chosen by how the subject is written. */
export function InboxStarterPack({ subject }: Partial<NotificationRecord>) {
  const navigation = useAppNavigation();
  // This check is case-sensitive, while the choice of panel is not: "OPENING SPECIAL" opens this
  // panel but gets the starter offer.
  const offer = useMemo(() => starterOfferFor(subject), [subject]);
  return (
    <View testID="inbox-starter-pack" style={[panelStyles.body, panelStyles.wideBody]}>
      <View style={[panelStyles.area, styles.area]}>
        <FastImageComponent testID={`inbox-offer-${offer.type}`} source={offer.imagePath} style={[panelStyles.fill, styles.picture]} contentFit="fill" />
        <ImageButton
          testID="inbox-starter-buy"
          accessibilityLabel="Buy now"
          source={images.btn_buy_now}
          style={[panelStyles.buyButton, styles.buy]}
          onPress={() => navigation.navigate('PaymentGateway', { ...offer })}
        />
      </View>
    </View>
  );
}

/**
 * Scaling by 1.2 pushes the picture 10% past each edge, and `overflow` cuts that off. The absolute
 * buy button sets no left or right, so `alignItems` centres it.
 */
const styles = StyleSheet.create({
  // The picture is drawn 1.2 times its area's size; the panel's frame still bounds it.
  area: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  picture: { transform: [{ scale: 1.2 }] },
  buy: { bottom: '2%' },
});
