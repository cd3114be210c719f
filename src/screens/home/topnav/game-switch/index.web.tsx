/*
 * Renders the currency switch from ordinary React state: a press starts a tween whose callback
 * writes the flip value to a ref and to state, and the render that follows derives the sizes,
 * stacking, opacity and arrow mirroring from it. One ref keeps the newest value as the starting
 * point for the next tween. Another holds the running tween, so it can be stopped before it is
 * replaced and when the switch unmounts.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton02 } from '../../../../components/button/ImageButton02';
import { FastImageComponent } from '../../../../components/button/FastImageComponent';
import { images } from '../../../../theme/images';
import { useDimensions } from '../../../../theme/measures';
import { frameTween, type FrameTween } from '../../../../utils/animation/frameTween';
import { DEFAULT_CURVE } from '../../../../utils/animation/timingCurve';
import { arrowMirror, coinBox, coinOpacities, coinStacking, goldCoinSize, silverCoinSize } from './flip';
import { gameSwitchStyles as styles, switchSides } from './gameSwitchStyles';
import { FLIP_MS, useGameSwitch } from './useGameSwitch';

export { FLIP_MS } from './useGameSwitch';

/**
 * The GOLD/SILVER switch on the web: the same presses and flip as on the phones, the flip run on
 * animation frames of the main thread (which is where the display-thread library runs on the web
 * anyway), so that library stays out of the web build's shared code.
 */
export function GameSwitch() {
  const { hudHeight: hud } = useDimensions();
  const [flip, setFlip] = useState(0);
  const flipNow = useRef(0);
  const run = useRef<FrameTween | null>(null);
  const { isGoldGames, onPress } = useGameSwitch((toGold) => {
    // Without this stop, two tweens heading for opposite sides would both write the flip value.
    // The new one starts at the last written value: a press at 0.3 on the way to gold runs from
    // 0.3 back to 0, still over the full FLIP_MS.
    run.current?.stop();
    run.current = frameTween(flipNow.current, toGold ? 1 : 0, FLIP_MS, DEFAULT_CURVE, (value) => {
      flipNow.current = value;
      setFlip(value);
    });
  });

  // The ref is read inside the cleanup, so the tween stopped is the latest one and not whatever
  // existed at mount.
  useEffect(() => () => run.current?.stop(), []);

  // Silver's depth falls as 1 - 5f while gold's rises as 2f, so gold moves in front once the flip
  // passes 1/7, about 0.14, well before the halfway point.
  const stacking = coinStacking(flip);
  const opacity = coinOpacities(flip);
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
      <View
        style={[
          styles.arrow,
          { width: arrowSide, height: arrowSide, marginLeft: -arrowSide / 2, transform: [{ scaleX: arrowMirror(flip) }] },
        ]}
      >
        <FastImageComponent source={images.arrow_red} style={styles.fill} contentFit="contain" />
      </View>
      <View testID="switch-silver-coin" style={[styles.coin, { left: silverLeft }, coinBox(hud, silverCoinSize(flip), stacking.silver), { opacity: opacity.silver }]}>
        <FastImageComponent source={images.silver_coin} style={styles.fill} contentFit="contain" />
      </View>
      <View testID="switch-gold-coin" style={[styles.coin, { right: goldRight }, coinBox(hud, goldCoinSize(flip), stacking.gold), { opacity: opacity.gold }]}>
        <FastImageComponent source={images.gold_coin} style={styles.fill} contentFit="contain" />
      </View>
    </ImageButton02>
  );
}

export default GameSwitch;
