import React, { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { useAuthService } from '../../../services';
import { selectedBackgroundSound } from '../../../state/auth';
import { useAppSelector } from '../../../state/hooks';
import { colors } from '../../../theme/colors';
import { knobOffset, UNMEASURED_KNOB_WIDTH } from '../knobOffset';
import { spacePress } from '../../../components/a11y/spacePress';

/** The SOUND switch: a drawn track whose knob slides right (on, green) or left (off, red). */
export function SwitchItem() {
  const soundOn = useAppSelector(selectedBackgroundSound);
  const { onBackgrounsSoundState } = useAuthService();
  const [trackWidth, setTrackWidth] = useState<number | null>(null);
  const [knobWidth, setKnobWidth] = useState(UNMEASURED_KNOB_WIDTH);
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (trackWidth === null) return;
    // Starting a new run stops the one under way, so the knob turns from where it is.
    const run = Animated.timing(offset, {
      toValue: knobOffset(soundOn, trackWidth, knobWidth),
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
    // The knob's width only places the target; a new knob width alone starts no run.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [soundOn, trackWidth, offset]);

  const backgroundColor = offset.interpolate({
    inputRange: [-knobWidth, 0],
    outputRange: [colors.red, colors.green1],
    extrapolate: 'clamp',
  });

  return (
    <Pressable
      testID="settings-sound-switch"
      accessibilityRole="switch"
      accessibilityLabel="Sound"
      aria-checked={soundOn}
      onPress={() => onBackgrounsSoundState(!soundOn)}
      {...spacePress(() => onBackgrounsSoundState(!soundOn))}
      onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      style={styles.track}
    >
      <Animated.View
        testID="settings-sound-knob"
        onLayout={(event: LayoutChangeEvent) => setKnobWidth(event.nativeEvent.layout.width)}
        style={[styles.knob, { backgroundColor, transform: [{ translateX: offset }] }]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: '35%',
    height: '50%',
    borderRadius: 25,
    backgroundColor: 'rgba(255,255,255,0.6)',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  knob: { width: '50%', height: '120%', aspectRatio: undefined, borderRadius: 999 },
});
