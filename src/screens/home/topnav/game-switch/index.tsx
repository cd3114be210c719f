import React, { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageButton02 } from '../../../../components/button/ImageButton02';
import { FastImageComponent } from '../../../../components/button/FastImageComponent';
import { useLobbyService } from '../../../../services';
import { images } from '../../../../theme/images';
import { useDimensions } from '../../../../theme/measures';
import { useHomeContext } from '../../HomeContext';
import { arrowMirror, coinStacking, goldCoinSize, silverCoinSize } from './flip';
import { useGameRebuilds } from './useGameRebuilds';

export const FLIP_MS = 500;

/**
 * The GOLD/SILVER switch. It always starts on SILVER. A press starts a curtain pass, empties the
 * shown list at once (so a game opened meanwhile already asks in the new currency) and flips the
 * coins; the list itself is laid out anew a second later, behind the closed curtain.
 */
export function GameSwitch() {
  const { hudHeight: hud } = useDimensions();
  const { showcurtain, onShowCurtain } = useHomeContext();
  const { onChangeScreen, onChangeGames } = useLobbyService();
  const [isGoldGames, setIsGoldGames] = useState(false);
  const flip = useSharedValue(0);

  useGameRebuilds(isGoldGames);
  useEffect(() => () => cancelAnimation(flip), [flip]);

  const onPress = () => {
    const target = !isGoldGames;
    onShowCurtain?.(!showcurtain);
    setIsGoldGames(target);
    onChangeScreen({ screen: 'main' });
    onChangeGames({ transform: [], isGoldGames: target });
    flip.set(withTiming(target ? 1 : 0, { duration: FLIP_MS, easing: Easing.inOut(Easing.quad) }));
  };

  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: arrowMirror(flip.value) }] }));
  const silverStyle = useAnimatedStyle(() => {
    const side = hud * silverCoinSize(flip.value);
    return { width: side, height: side, marginTop: -side / 2, zIndex: coinStacking(flip.value).silver };
  });
  const goldStyle = useAnimatedStyle(() => {
    const side = hud * goldCoinSize(flip.value);
    return { width: side, height: side, marginTop: -side / 2, zIndex: coinStacking(flip.value).gold };
  });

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
      <Animated.View
        style={[styles.arrow, { width: arrowSide, height: arrowSide, marginLeft: -arrowSide / 2 }, arrowStyle]}
      >
        <FastImageComponent source={images.arrow_red} style={styles.fill} contentFit="contain" />
      </Animated.View>
      <Animated.View testID="switch-silver-coin" style={[styles.coin, { left: hud * 0.13 }, silverStyle]}>
        <FastImageComponent source={images.silver_coin} style={styles.fill} contentFit="contain" />
      </Animated.View>
      <Animated.View testID="switch-gold-coin" style={[styles.coin, { right: hud * 0.1 }, goldStyle]}>
        <FastImageComponent source={images.gold_coin} style={styles.fill} contentFit="contain" />
      </Animated.View>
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
