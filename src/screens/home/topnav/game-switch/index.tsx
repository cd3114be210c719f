/*
 * Draws the currency switch as two coins and an arrow whose moving parts all follow one shared
 * value, running from 0 on the silver side to 1 on the gold side. A press goes to the hook, which
 * changes the mode and calls back with the new side; the callback starts a timing run, and the
 * three animated styles recompute from the shared value without a React render. The mode is React
 * state, so `checked` changes at once while the coins take FLIP_MS to follow.
 */
import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { cancelAnimation, Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ImageButton02 } from '../../../../components/button/ImageButton02';
import { FastImageComponent } from '../../../../components/button/FastImageComponent';
import { images } from '../../../../theme/images';
import { useDimensions } from '../../../../theme/measures';
import { arrowMirror, coinBox, coinOpacities, coinStacking, goldCoinSize, silverCoinSize } from './flip';
import { gameSwitchStyles as styles, switchSides } from './gameSwitchStyles';
import { FLIP_MS, useGameSwitch } from './useGameSwitch';

export { FLIP_MS } from './useGameSwitch';

/** The GOLD/SILVER switch; its coins flip on the display thread. */
export function GameSwitch() {
  const { hudHeight: hud } = useDimensions();
  const flip = useSharedValue(0);
  const { isGoldGames, onPress } = useGameSwitch((toGold) => {
    // A new timing run replaces the one in progress and starts from the present value, so a press
    // in mid-flip turns the coins back from where they stand.
    flip.set(withTiming(toGold ? 1 : 0, { duration: FLIP_MS, easing: Easing.inOut(Easing.quad) }));
  });

  useEffect(() => () => cancelAnimation(flip), [flip]);

  const arrowStyle = useAnimatedStyle(() => ({ transform: [{ scaleX: arrowMirror(flip.value) }] }));
  // With `hud` 100 and the flip at 0, the silver coin is 26 wide, has a top margin of -13 and
  // stands at z-index 3; at 1 it is 20 wide, faded and at z-index 2.
  const silverStyle = useAnimatedStyle(() => ({
    ...coinBox(hud, silverCoinSize(flip.value), coinStacking(flip.value).silver),
    opacity: coinOpacities(flip.value).silver,
  }));
  const goldStyle = useAnimatedStyle(() => ({
    ...coinBox(hud, goldCoinSize(flip.value), coinStacking(flip.value).gold),
    opacity: coinOpacities(flip.value).gold,
  }));

  const { side, arrowSide, silverLeft, goldRight } = switchSides(hud);
  return (
    <ImageButton02
      testID="game-switch"
      accessibilityLabel="GOLD games"
      role="switch"
      checked={isGoldGames}
      onPress={onPress}
      style={{ width: side, height: side }}
    >
      <FastImageComponent source={images.ic_change} style={[StyleSheet.absoluteFill, styles.back]} contentFit="contain" />
      <Animated.View
        style={[styles.arrow, { width: arrowSide, height: arrowSide, marginLeft: -arrowSide / 2 }, arrowStyle]}
      >
        <FastImageComponent source={images.arrow_red} style={styles.fill} contentFit="contain" />
      </Animated.View>
      <Animated.View testID="switch-silver-coin" style={[styles.coin, { left: silverLeft }, silverStyle]}>
        <FastImageComponent source={images.silver_coin} style={styles.fill} contentFit="contain" />
      </Animated.View>
      <Animated.View testID="switch-gold-coin" style={[styles.coin, { right: goldRight }, goldStyle]}>
        <FastImageComponent source={images.gold_coin} style={styles.fill} contentFit="contain" />
      </Animated.View>
    </ImageButton02>
  );
}

export default GameSwitch;
