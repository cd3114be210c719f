import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton02 } from '../../../../components/button/ImageButton02';
import { FastImageComponent } from '../../../../components/button/FastImageComponent';
import { useLobbyService } from '../../../../services';
import { images } from '../../../../theme/images';
import { useDimensions } from '../../../../theme/measures';
import { frameTween, type FrameTween } from '../../../../utils/animation/frameTween';
import { DEFAULT_CURVE } from '../../../../utils/animation/timingCurve';
import { useHomeContext } from '../../HomeContext';
import { arrowMirror, coinStacking, goldCoinSize, silverCoinSize } from './flip';
import { useGameRebuilds } from './useGameRebuilds';

export const FLIP_MS = 500;

/**
 * The GOLD/SILVER switch on the web: the same presses and flip as on the phones, the flip run on
 * animation frames of the main thread (which is where the display-thread library runs on the web
 * anyway), so that library stays out of the web build's shared code.
 */
export function GameSwitch() {
  const { hudHeight: hud } = useDimensions();
  const { showcurtain, onShowCurtain } = useHomeContext();
  const { onChangeScreen, onChangeGames } = useLobbyService();
  const [isGoldGames, setIsGoldGames] = useState(false);
  const [flip, setFlip] = useState(0);
  const flipNow = useRef(0);
  const run = useRef<FrameTween | null>(null);

  useGameRebuilds(isGoldGames);
  useEffect(() => () => run.current?.stop(), []);

  const onPress = () => {
    const target = !isGoldGames;
    onShowCurtain?.(!showcurtain);
    setIsGoldGames(target);
    onChangeScreen({ screen: 'main' });
    onChangeGames({ transform: [], isGoldGames: target });
    run.current?.stop();
    run.current = frameTween(flipNow.current, target ? 1 : 0, FLIP_MS, DEFAULT_CURVE, (value) => {
      flipNow.current = value;
      setFlip(value);
    });
  };

  const coin = (size: number, zIndex: number) => {
    const coinSide = hud * size;
    return { width: coinSide, height: coinSide, marginTop: -coinSide / 2, zIndex };
  };
  const stacking = coinStacking(flip);
  const side = hud * 0.5387;
  const arrowSide = hud * 0.26;
  return (
    <ImageButton02
      testID="game-switch"
      accessibilityLabel={isGoldGames ? 'GOLD' : 'SILVER'}
      onPress={onPress}
      style={{ width: side, height: side }}
    >
      <FastImageComponent source={images.ic_change} style={[StyleSheet.absoluteFill, styles.back]} contentFit="contain" />
      <View
        style={[
          styles.arrow,
          { width: arrowSide, height: arrowSide, marginLeft: -arrowSide / 2, transform: [{ scaleX: arrowMirror(flip) }] },
        ]}
      >
        <FastImageComponent source={images.arrow_red} style={styles.fill} contentFit="contain" />
      </View>
      <View testID="switch-silver-coin" style={[styles.coin, { left: hud * 0.13 }, coin(silverCoinSize(flip), stacking.silver)]}>
        <FastImageComponent source={images.silver_coin} style={styles.fill} contentFit="contain" />
      </View>
      <View testID="switch-gold-coin" style={[styles.coin, { right: hud * 0.1 }, coin(goldCoinSize(flip), stacking.gold)]}>
        <FastImageComponent source={images.gold_coin} style={styles.fill} contentFit="contain" />
      </View>
    </ImageButton02>
  );
}

const styles = StyleSheet.create({
  back: { zIndex: 0 },
  arrow: { position: 'absolute', top: 0, left: '50%', zIndex: 1 },
  coin: { position: 'absolute', top: '50%' },
  fill: { width: '100%', height: '100%' },
});

export default GameSwitch;
