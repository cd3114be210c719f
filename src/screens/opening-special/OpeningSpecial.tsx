import React from 'react';
import { StyleSheet } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import type { AppScreenProps } from '../../navigation/types';
import { openingSpecialOffer } from '../../theme/catalogues/MAds';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';
import { DialogView } from '../../components/a11y/DialogView';

/**
 * The opening special: its own picture, a close button, and a buy button that opens the sheet with its
 * offer. A link opens it without one (link values are not trusted), so it then sells the app's own.
 */
export function OpeningSpecial({ navigation, route }: AppScreenProps<'OpeningSpecial'>) {
  const offer = route.params ?? openingSpecialOffer;
  return (
    <DialogView title="Opening special" testID="opening-special" style={styles.backdrop}>
      <FastImageComponent source={images.bg_special} style={styles.picture} contentFit="fill" />
      <ImageButton
        testID="opening-special-close"
        accessibilityLabel="Close"
        source={images.btn_close}
        style={styles.close}
        onPress={() => navigation.goBack()}
      />
      <ImageButton
        testID="opening-special-buy"
        accessibilityLabel="Buy now"
        source={images.btn_buy_now}
        style={styles.buy}
        onPress={() => navigation.navigate('PaymentGateway', { ...offer })}
      />
    </DialogView>
  );
}

/**
 * The buttons are placed by percentages of the backdrop, not of the picture, so resizing the
 * picture shifts them against its artwork.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
  picture: { width: verticalScale(1200), height: verticalScale(510) },
  close: { position: 'absolute', top: '20%', left: '70%', width: verticalScale(50), height: verticalScale(50) },
  buy: { position: 'absolute', bottom: '22%', alignSelf: 'center', width: verticalScale(240), height: verticalScale(90) },
});

export default OpeningSpecial;
