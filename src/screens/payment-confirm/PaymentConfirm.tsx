/*
 * Shows what a purchase brought and leads back to the lobby. The amounts come from the stored
 * purchase when it names a known product, otherwise from the offer in the route's parameters. The
 * stored purchase is emptied by this screen's own button, so a local copy keeps the text steady
 * until the screen is gone. Layout comes in layers: size-class styles first, then the computed
 * font size, then the overrides for tall windows, with later ones winning.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import type { AppScreenProps } from '../../navigation/types';
import { useLobbyService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { selectedPurchaseData } from '../../state/lobby';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { makeResponsiveStyles, useTallWindowStyle, useWindowSize } from '../../theme/measures';
import { confirmationOf, isRecordedProduct } from './confirmation';
import { formatSilver } from './formatSilver';
import { silverFontSize } from './silverText';
import { DialogView } from '../../components/a11y/DialogView';

/**
 * The recorded purchase the confirmation tells of. Its own button empties the stored purchase as it
 * leads away, so the last one seen stays while the screen fades out.
 */
function useRecordedPurchase(): unknown {
  const stored = useAppSelector(selectedPurchaseData);
  const [shown, setShown] = useState<unknown>(stored);
  // Setting state during render makes React render again at once with the new value, before
  // anything is shown. The first test ends the loop, as stored and shown are then the same object;
  // the second keeps an emptied record from replacing the one on display.
  if (stored !== shown && isRecordedProduct(stored)) setShown(stored);
  // With no known product seen yet, the stored value goes through as it is, and confirmationOf
  // then falls back on the offer.
  return isRecordedProduct(shown) ? shown : stored;
}

/** Tells the player what a purchase brought (silver, and gold where it grants some), then leads back to the lobby. */
export function PaymentConfirm({ navigation, route }: AppScreenProps<'PaymentConfirm'>) {
  const confirmation = confirmationOf(useRecordedPurchase(), route.params);
  const styles = useStyles();
  const { height } = useWindowSize();
  const { onPurchaseReset, onChangeScreen } = useLobbyService();
  const tallBody = useTallWindowStyle(tall.body);
  const tallText = useTallWindowStyle(tall.silver);

  // The reset and the screen change act on the lobby's state, not on the navigator, so all three
  // calls are needed to land on the game list with no purchase left over.
  const backToLobby = () => {
    navigation.navigate('Home');
    onPurchaseReset();
    onChangeScreen({ screen: 'main' });
  };

  // On phones this is the size-class value; in the browser it is 3.7% of the window's height, so a
  // height of 1000 gives 37. The gold line takes 0.9 of the result, for example 22.5 from 25.
  const fontSize = silverFontSize((styles.silver as TextStyle).fontSize as number, height);
  return (
    <DialogView title="Purchase complete" testID="payment-confirm" style={base.backdrop}>
      <View testID="payment-confirm-body" style={[styles.body, tallBody]}>
        <FastImageComponent
          testID={confirmation.isSubscription ? 'payment-confirm-package' : 'payment-confirm-pack'}
          source={confirmation.isSubscription ? images.bg_subscription_allset : images.bg_shop_allset}
          style={StyleSheet.absoluteFill}
          contentFit="fill"
        />
        <Text testID="payment-confirm-silver" style={[styles.silver, { fontSize }, tallText]}>
          {formatSilver(confirmation.silver)}
        </Text>
        {confirmation.gold > 0 ? (
          <Text testID="payment-confirm-gold" style={[styles.silver, styles.gold, { fontSize: fontSize * 0.9 }]}>
            {`+ ${formatSilver(confirmation.gold)} GOLD COINS`}
          </Text>
        ) : null}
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

/**
 * The first argument is the full style, and each size class lists only what differs from it. An MD
 * window thus gets a body height of 80% but keeps the width of 55%.
 */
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
    // Between the picture's "SILVER COINS ADDED" and the button.
    gold: { bottom: '21%', color: colors.colorPrimaryDark } as TextStyle,
  },
  {
    MD: { body: { height: '80%' }, silver: { fontSize: 18, bottom: '41.7%' }, button: { height: '16%', bottom: '8%' }, gold: { bottom: '24%' } },
    SM: { body: { height: '75%' }, silver: { fontSize: 17, bottom: '41.4%' }, button: { height: '16%', bottom: '8%' }, gold: { bottom: '24%' } },
    XS: { body: { height: '75%' }, silver: { fontSize: 17, bottom: '41.7%' }, button: { height: '16%', bottom: '8%' }, gold: { bottom: '24%' } },
  },
);

export default PaymentConfirm;
