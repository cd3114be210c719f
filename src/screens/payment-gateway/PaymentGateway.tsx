/*
 * Offers one product for purchase and follows that purchase to its end. Opening the sheet queries
 * the products and logs the selection; the button asks for the purchase, and from then on the
 * ticket from the purchase service drives everything. A ticket in 'recording' covers the sheet,
 * and one in 'recorded' logs the purchase and leaves the screen. A failed ticket just takes the
 * cover away, so the player can press again.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Loading01 } from '../../components/loading';
import type { AppScreenProps } from '../../navigation/types';
import { usePurchaseService } from '../../services/usePurchaseService';
import { selectedAuthUserID } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { BuyShop } from '../../theme/catalogues/BuyShop';
import { colors } from '../../theme/colors';
import { useWindowSize } from '../../theme/measures';
import { CustomLogEvent } from '../../utils/customLogEvent';
import { TranslateY } from '../../utils/animation';
import { GooglePayButton } from './GooglePayButton';
import { nextItemId, purchaseParams, selectItemParams } from './purchaseEvents';
import { DialogView } from '../../components/a11y/DialogView';

/**
 * The store purchase sheet. It asks the recorder to buy its offer and follows only the purchase it
 * asked for: the recorder records it, and once it is recorded the sheet logs it and moves on.
 */
export function PaymentGateway({ navigation, route }: AppScreenProps<'PaymentGateway'>) {
  const offer = route.params;
  const { height, width } = useWindowSize();
  const userId = useAppSelector(selectedAuthUserID);
  const { ticket, onQueryProducts, onRequestPurchase } = usePurchaseService();
  // Marks that the recorded purchase was already acted on. A ref outlives renders without causing
  // one, so a later ticket object in the same state cannot log or navigate twice.
  const followed = useRef(false);

  useEffect(() => {
    onQueryProducts(BuyShop.ShopProduct);
    CustomLogEvent('select_item', selectItemParams(offer, nextItemId()));
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (ticket?.state !== 'recorded' || !ticket.result || followed.current) return;
    followed.current = true;
    CustomLogEvent('purchase', purchaseParams(ticket.result, { userId }));
    // The jade egg returns to the screen beneath; other offers go on to the confirmation as a
    // copy, which stands in there if no recorded product can be read.
    if (offer?.isJadeEgg === true) navigation.goBack();
    else navigation.navigate('PaymentConfirm', { ...offer });
    // Only the purchase's own change counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [ticket]);

  const buy = () => {
    // Opened by a link, the sheet may have no offer or no usable product id, and then a press does
    // nothing.
    if (typeof offer?.productId === 'string' && offer.productId !== '') onRequestPurchase(offer.productId);
  };

  // For a window of 1280 by 600 the sheet is 640 wide, 120 to 480 high and 6 above the bottom
  // edge.
  const sheet = { width: width / 2, minHeight: height * 0.2, maxHeight: height * 0.8, bottom: height * 0.01 };
  return (
    <DialogView title="Payment" testID="payment-gateway" style={styles.screen}>
      <Pressable testID="payment-gateway-backdrop" role="button" accessibilityRole="button" accessibilityLabel="Close" style={styles.backdrop} onPress={() => navigation.goBack()} />
      <TranslateY style={[styles.sheet, sheet]}>
        <GooglePayButton onPress={buy} />
        <Loading01 isLoading={ticket?.state === 'recording'} color="black" />
      </TranslateY>
    </DialogView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.translucent },
  sheet: { position: 'absolute', backgroundColor: colors.white, overflow: 'hidden' },
});

export default PaymentGateway;
