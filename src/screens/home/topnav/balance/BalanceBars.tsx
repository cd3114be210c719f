import React, { useContext, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent } from '../../../../components/button/FastImageComponent';
import { CoinContext } from '../../../../components/CoinProvider';
import { images } from '../../../../theme/images';
import { useDimensions } from '../../../../theme/measures';
import { GoldCoins, SilverCoins } from './BalanceTexts';
import { coinTarget } from './coinTarget';

function useBarBox() {
  const { baseWidth, hudHeight } = useDimensions();
  return { width: baseWidth * 0.1427, height: hudHeight * 0.3934 };
}

/** The SILVER balance in its bar; the silver coin flight lands here. */
export function SilverBar() {
  const box = useBarBox();
  const { hudHeight, height } = useDimensions();
  const { setCoordination } = useContext(CoinContext);
  const bar = useRef<View>(null);
  // Measured after every layout, so the target follows the bar wherever the screen puts it.
  const registerTarget = () => {
    bar.current?.measure((_x, _y, _width, h, pageX, pageY) => {
      if (![h, pageX, pageY].every(Number.isFinite)) return;
      setCoordination(coinTarget({ pageX, pageY, h }, height));
    });
  };
  return (
    <View ref={bar} testID="silver-bar" style={[styles.box, box]} onLayout={registerTarget}>
      <FastImageComponent source={images.silver_bar} style={StyleSheet.absoluteFill} contentFit="fill" />
      <SilverCoins baseHeight={hudHeight} />
    </View>
  );
}

/** The GOLD plus "GOLD BONUS" balance in its bar. */
export function GoldBar() {
  const box = useBarBox();
  const { hudHeight } = useDimensions();
  return (
    <View testID="gold-bar" style={[styles.box, box]}>
      <FastImageComponent source={images.gold_bar} style={StyleSheet.absoluteFill} contentFit="fill" />
      <GoldCoins baseHeight={hudHeight} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
