import React from 'react';
import { StyleSheet, Text, useWindowDimensions, View, type TextStyle, type ViewStyle } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import type { AppScreenProps } from '../../navigation/routes';
import { useLobbyService } from '../../services';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { useTallWindowStyle } from '../../theme/measures';
import { makeResponsiveStyles } from '../../theme/sizeClass';
import { formatSilver } from './formatSilver';
import { silverFontSize } from './silverText';
import { DialogView } from '../../components/a11y/DialogView';

/** Tells the player a purchase went through, then leads back to the lobby. */
export function PaymentConfirm({ navigation, route }: AppScreenProps<'PaymentConfirm'>) {
  const offer = route.params;
  const styles = useStyles();
  const { height } = useWindowDimensions();
  const { onPurchaseReset, onChangeScreen } = useLobbyService();
  const tallBody = useTallWindowStyle(tall.body);
  const tallText = useTallWindowStyle(tall.silver);

  const backToLobby = () => {
    navigation.navigate('Home');
    onPurchaseReset();
    onChangeScreen({ screen: 'main' });
  };

  const fontSize = silverFontSize((styles.silver as TextStyle).fontSize as number, height);
  return (
    <DialogView title="Purchase complete" testID="payment-confirm" style={base.backdrop}>
      <View testID="payment-confirm-body" style={[styles.body, tallBody]}>
        <FastImageComponent
          testID={offer?.isSubscription ? 'payment-confirm-package' : 'payment-confirm-pack'}
          source={offer?.isSubscription ? images.bg_subscription_allset : images.bg_shop_allset}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <Text testID="payment-confirm-silver" style={[styles.silver, { fontSize }, tallText]}>
          {formatSilver(offer?.silver)}
        </Text>
        <ImageButton
          testID="payment-confirm-lobby"
          accessibilityLabel="Back to lobby"
          source={images.btn_lobby_back}
          style={styles.button}
          onPress={backToLobby}
        />
      </View>
    </DialogView>
  );
}

const base = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
});

// Windows higher than 700 take these whatever the size class.
const tall = StyleSheet.create({
  body: { height: '58%' },
  silver: { bottom: '41%' },
});

const useStyles = makeResponsiveStyles(
  {
    body: { width: '55%', height: '70%', alignItems: 'center' } as ViewStyle,
    silver: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: '42.2%',
      textAlign: 'center',
      color: colors.white,
      fontFamily: fonts.robotoRegular,
      fontSize: 25,
    } as TextStyle,
    button: { position: 'absolute', bottom: '7%', width: '25%', height: '13%' } as ViewStyle,
  },
  {
    MD: { body: { height: '80%' }, silver: { fontSize: 18, bottom: '41.7%' }, button: { height: '16%', bottom: '8%' } },
    SM: { body: { height: '75%' }, silver: { fontSize: 17, bottom: '41.4%' }, button: { height: '16%', bottom: '8%' } },
    XS: { body: { height: '75%' }, silver: { fontSize: 17, bottom: '41.7%' }, button: { height: '16%', bottom: '8%' } },
  },
);

export default PaymentConfirm;
