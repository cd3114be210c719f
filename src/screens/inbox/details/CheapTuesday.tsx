/*
 * Shows a fixed offer picture with a buy button laid over it. A press opens the payment route with
 * a fresh copy of the shared offer constant, so the route's params are not the shared object
 * itself. It takes no props and reads no message.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../../components/button/ImageButton';
import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { images } from '../../../theme/pictures';
import { CHEAP_TUESDAY_OFFER } from '../inboxRules';
import { panelStyles } from './panelStyles';

/** The cheap-Tuesday offer. */
export function CheapTuesday() {
  const navigation = useAppNavigation();
  return (
    <View testID="inbox-cheap-tuesday" style={[panelStyles.body, panelStyles.wideBody]}>
      <View style={panelStyles.area}>
        <FastImageComponent source={images.cheaptuesday} style={panelStyles.fill} contentFit="fill" />
        <ImageButton
          testID="inbox-cheap-tuesday-buy"
          accessibilityLabel="Buy now"
          source={images.btn_buy_now}
          style={[panelStyles.buyButton, styles.buy]}
          onPress={() => navigation.navigate('PaymentGateway', { ...CHEAP_TUESDAY_OFFER })}
        />
      </View>
    </View>
  );
}

/**
 * Percentages tie the button's offsets to the size of the area, so it keeps its place on the
 * stretched picture.
 */
const styles = StyleSheet.create({
  buy: { right: '18%', bottom: '15%' },
});
