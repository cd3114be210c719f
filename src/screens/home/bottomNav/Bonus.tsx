/*
 * Draws the bottom bar's daily control as either a running countdown or a pressable picture,
 * chosen by one number of seconds from the store. While that number is not 0, CountDown shows it
 * ticking down inside a disabled button. When the count ends, a callback stores 0 through the
 * lobby service; the selector then yields 0, and the same press area becomes enabled and opens the
 * bonus screen.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent, ImageButton02 } from '../../../components/button';
import { useLobbyService } from '../../../services';
import { useAppSelector } from '../../../state/hooks';
import { selectedServerTime } from '../../../state/lobby';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';
import { clockText } from './clock';
import { useBarNavigation } from './navigation';
import { useCountdown } from './useCountdown';

export interface CountDownProps {
  /** Seconds to count down from. */
  dailyTimer: number;
  /** The text's reference height. */
  baseHeight: number;
  /** Called once when the count reaches 0. */
  onDone?: () => void;
}

/**
 * Holds no time of its own: useCountdown yields the seconds left and clockText turns them into
 * text, so 3 seconds read 0:00:03.
 */
export function CountDown({ dailyTimer, baseHeight, onDone }: CountDownProps) {
  const remaining = useCountdown(dailyTimer, onDone);
  return (
    <Text testID="daily-countdown" style={[styles.countdown, { fontSize: 0.1 * baseHeight }]}>
      {clockText(remaining)}
    </Text>
  );
}

/** The daily-bonus button: a countdown to local midnight while today's bonus is claimed, the button once it is due. */
export function Bonus() {
  const { hudHeight } = useDimensions();
  const seconds = useAppSelector(selectedServerTime);
  const { onServerTime } = useLobbyService();
  const open = useBarNavigation();
  const due = seconds === 0;
  // Storing 0 is what turns `due` true and swaps the countdown for the button. The callback keeps
  // its identity while onServerTime stays the same.
  const onDone = useCallback(() => onServerTime(0), [onServerTime]);
  // Half of this side is the corner radius below, which makes the press area a circle.
  const size = 0.86 * hudHeight;
  return (
    <ImageButton02
      testID="bottom-bonus"
      accessibilityLabel="Daily bonus"
      disabled={!due}
      onPress={() => open('DailyBonus')}
      style={[styles.bonus, { width: size, height: size, borderRadius: size / 2, bottom: 0.26 * hudHeight }]}
    >
      {due ? (
        <FastImageComponent source={images.btn_bonus} style={styles.fill} contentFit="fill" testID="bottom-bonus-ready" />
      ) : (
        <View style={styles.fill}>
          <FastImageComponent source={images.daily_timer} style={StyleSheet.absoluteFill} contentFit="fill" />
          <CountDown dailyTimer={seconds} baseHeight={hudHeight} onDone={onDone} />
        </View>
      )}
    </ImageButton02>
  );
}

const styles = StyleSheet.create({
  bonus: { position: 'absolute', left: '24.5%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  countdown: { fontFamily: fonts.robotoBold, color: colors.black, textAlign: 'center' },
});
