/*
 * Shows the opened jar and pays the award when the player collects it. The parent decides when it
 * appears; collecting ends the round by hiding the overlay, adding the coins and clearing the
 * stored purchase.
 */
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { CoinContext } from '../../components/CoinProvider';
import { useLobbyService } from '../../services';
import { images } from '../../theme/images';
import { DimensionContext } from '../../theme/measures';
import { useHomeContext } from '../home/HomeContext';
import { JADE_AWARD } from './jadeEgg';
import { PopInBackdrop } from './PopInBackdrop';

/** The opened jar after a jade purchase; collect pays out the 16,000,000 silver. */
export function JarOpen() {
  const { baseWidth, baseHeight } = useContext(DimensionContext);
  const { setJadeVisible } = useHomeContext();
  const { onAdditionalCurrency } = useContext(CoinContext);
  const { onPurchaseReset } = useLobbyService();

  // Lowering the flag makes the overlay forget its started purchase and its opened jar, so the
  // next showing begins at the full egg. The reset then empties the stored result.
  const collect = () => {
    setJadeVisible?.(false);
    onAdditionalCurrency({ ...JADE_AWARD });
    onPurchaseReset();
  };

  // At a base height of 500 the panel is 650 tall and moved down by 50.
  return (
    <PopInBackdrop testID="jade-jar-open" title="Jade egg hatched">
      <View style={{ width: baseWidth * 0.6, height: baseHeight * 1.3, transform: [{ translateY: baseHeight * 0.1 }] }}>
        <FastImageComponent source={images.bg_collected} style={StyleSheet.absoluteFill} contentFit="fill" />
        <ImageButton source={images.btn_collect} onPress={collect} style={styles.collect} testID="jade-collect" accessibilityLabel="Collect" />
      </View>
    </PopInBackdrop>
  );
}

const styles = StyleSheet.create({
  collect: { position: 'absolute', width: '25%', height: '12%', bottom: '15%', alignSelf: 'center' },
});
