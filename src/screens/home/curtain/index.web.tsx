import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { images } from '../../../theme/images';
import { useWindowSize } from '../../../theme/measures';
import { frameTween, type FrameTween } from '../../../utils/animation/frameTween';
import { DEFAULT_CURVE } from '../../../utils/animation/timingCurve';
import { createCurtainDriver, CURTAIN_MS } from './curtainDriver';
import { curtainStyles, useCurtainEvents } from './useCurtainEvents';

export { CURTAIN_MS } from './curtainDriver';

/**
 * The stage curtain on the web: the same rules and timings as on the phones, its runs on animation
 * frames of the main thread, so the display-thread library stays out of the web build's shared code.
 */
export function CurtainDialog() {
  const { width } = useWindowSize();
  const [closure, setClosure] = useState(0);
  const [shown, setShown] = useState(false);
  // The run under way and where the closure stands, outside React's state: runs read them at once.
  const [tween] = useState(() => ({ now: 0, running: null as FrameTween | null }));
  const [driver] = useState(() =>
    createCurtainDriver((to, completed) => {
      tween.running?.stop();
      tween.running = frameTween(
        tween.now,
        to,
        CURTAIN_MS,
        DEFAULT_CURVE,
        (value) => {
          tween.now = value;
          setClosure(value);
        },
        (finished) => {
          // A run cut off by the next one leads nowhere.
          if (finished) completed();
        },
      );
    }, setShown),
  );
  useCurtainEvents(driver);

  useEffect(() => () => tween.running?.stop(), [tween]);

  const half = width / 2;
  const open = 1 - Math.min(Math.max(closure, 0), 1);
  if (!shown) return null;
  return (
    <View testID="curtain" style={styles.layer} onStartShouldSetResponder={() => true}>
      <View testID="curtain-left" style={[styles.panel, { width: half, transform: [{ translateX: -half * open }] }]}>
        <FastImageComponent source={images.curtain} style={styles.fill} contentFit="fill" />
      </View>
      <View testID="curtain-right" style={[styles.panel, { width: half, transform: [{ translateX: half * open }] }]}>
        <FastImageComponent source={images.curtain} style={[styles.fill, styles.turned]} contentFit="fill" />
      </View>
    </View>
  );
}

const styles = curtainStyles;

export default CurtainDialog;
