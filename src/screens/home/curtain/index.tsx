import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  Extrapolation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { images } from '../../../theme/images';
import { useWindowSize } from '../../../theme/measures';
import { createCurtainDriver, CURTAIN_MS } from './curtainDriver';
import { curtainStyles, useCurtainEvents } from './useCurtainEvents';

export { CURTAIN_MS } from './curtainDriver';

/** A run on the display thread; its uncut end comes back to the main thread. */
function displayThreadRun(closure: SharedValue<number>) {
  return (to: number, completed: () => void) => {
    closure.value = withTiming(to, { duration: CURTAIN_MS, easing: Easing.inOut(Easing.quad) }, (finished) => {
      'worklet';
      // A run cut off by the next one reports unfinished and leads nowhere.
      if (finished) scheduleOnRN(completed);
    });
  };
}

/**
 * The stage curtain over Home's centre. The GOLD/SILVER switch raises the shared flag: the two
 * halves meet in the middle over a second while the list is rebuilt behind them, then part again
 * and the flag is cleared. The bars stay above it and usable.
 */
export function CurtainDialog() {
  const { width } = useWindowSize();
  const closure = useSharedValue(0);
  const [shown, setShown] = useState(false);
  const [driver] = useState(() => createCurtainDriver(displayThreadRun(closure), setShown));
  useCurtainEvents(driver);

  useEffect(() => () => cancelAnimation(closure), [closure]);

  const half = width / 2;
  const leftStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(closure.value, [0, 1], [-half, 0], Extrapolation.CLAMP) }],
  }));
  const rightStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: interpolate(closure.value, [0, 1], [half, 0], Extrapolation.CLAMP) }],
  }));

  if (!shown) return null;
  return (
    <View testID="curtain" style={styles.layer} onStartShouldSetResponder={() => true}>
      <Animated.View testID="curtain-left" style={[styles.panel, { width: half }, leftStyle]}>
        <FastImageComponent source={images.curtain} style={styles.fill} contentFit="fill" />
      </Animated.View>
      <Animated.View testID="curtain-right" style={[styles.panel, { width: half }, rightStyle]}>
        <FastImageComponent source={images.curtain} style={[styles.fill, styles.turned]} contentFit="fill" />
      </Animated.View>
    </View>
  );
}

const styles = curtainStyles;

export default CurtainDialog;
