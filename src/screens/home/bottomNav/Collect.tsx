import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { check3hoursReward } from '../../../api';
import { FastImageComponent, ImageButton } from '../../../components/button';
import { CoinContext } from '../../../components/CoinProvider';
import { CLAIM_REREAD_DELAYS_MS, runClaim } from '../../../flows/claimOutcome';
import { hourlyCollectClaim } from '../../../flows/claims';
import { useLobbyService } from '../../../services';
import { selectedAuthSession } from '../../../state/auth';
import { useAppSelector } from '../../../state/hooks';
import { selectedHourlyReward } from '../../../state/lobby';
import type { HourlyReward } from '../../../state/lobbyTypes';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';
import { hourlyClockText, showsCollect } from './clock';
import { useCountdown } from './useCountdown';

/** Silver that one three-hour collect awards; the wallet is not read again for it. */
export const HOURLY_SILVER = 50_000;

/** Waits before each new read of the record when the read right after a collect failed. */
export const RECORD_REREAD_DELAYS_MS: readonly number[] = CLAIM_REREAD_DELAYS_MS;

export interface TimerProps {
  baseHeight: number;
  /** Called once when the wait has run out on screen. */
  onDone?: () => void;
}

/** The wait left until the next collect, from the stored record; it starts over with each new record. */
export function Timer({ baseHeight, onDone }: TimerProps) {
  const hourly = useAppSelector(selectedHourlyReward);
  const remaining = useCountdown(hourly.timer, onDone, hourly);
  return (
    <Text testID="hourly-timer" style={[styles.timer, { fontSize: 0.11 * baseHeight }]}>
      {hourlyClockText(remaining)}
    </Text>
  );
}

/** True from mount until unmount: replies that come back after Home has gone must change nothing. */
function useMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The collect press and the re-read at the end of the wait. */
function useCollect(hourly: unknown) {
  const pair = useAppSelector(selectedAuthSession);
  const { on3HourTime, onUpdateMissions } = useLobbyService();
  const { onAdditionalCurrency } = useContext(CoinContext);
  const mounted = useMounted();
  // The flag in state draws the spinner; the ref refuses a second press before it has drawn.
  const busyRef = useRef(false);
  const [busy, setBusy] = useState(false);
  // Collected, but the new record could not be read yet: the record then stored would offer a collect
  // already taken, so the button waits for any newer record.
  const [collectedOn, setCollectedOn] = useState<{ record: unknown } | null>(null);
  const awaitingRecord = collectedOn !== null && collectedOn.record === hourly;
  const rereadTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (rereadTimer.current) clearTimeout(rereadTimer.current);
    },
    [],
  );

  const rereadLater = (attempt: number) => {
    const wait = RECORD_REREAD_DELAYS_MS[attempt];
    if (wait === undefined) return;
    rereadTimer.current = setTimeout(() => {
      check3hoursReward(pair).then(
        (reward) => {
          if (mounted.current) on3HourTime(reward as HourlyReward);
        },
        () => {
          if (mounted.current) rereadLater(attempt + 1);
        },
      );
    }, wait);
  };

  const collect = async () => {
    if (busyRef.current) return;
    busyRef.current = true;
    setBusy(true);
    // One collect per press; when its reply is lost the record read back tells whether it went through.
    const outcome = await runClaim(hourlyCollectClaim(pair), { stillWanted: () => mounted.current });
    if (!mounted.current) return;
    if (outcome.granted && outcome.via === 'readBack' && outcome.readBack !== undefined) on3HourTime(outcome.readBack);
    else if (outcome.granted) {
      let reward: HourlyReward | undefined;
      try {
        reward = (await check3hoursReward(pair)) as HourlyReward;
      } catch {
        // Read again later, below.
      }
      if (!mounted.current) return;
      if (reward !== undefined) on3HourTime(reward);
      else {
        setCollectedOn({ record: hourly });
        rereadLater(0);
      }
    }
    busyRef.current = false;
    setBusy(false);
    // A refused collect, or one the service did not take, leaves the record and the button as they were.
    if (!outcome.granted) return;
    // The service has granted it: the award is the player's, whether or not the record could be read.
    onAdditionalCurrency({ silver: HOURLY_SILVER, gold: 0 });
    onUpdateMissions('collect bonus');
  };

  // When the wait runs out on screen, read the record again so the button shows without a lobby load.
  const recheck = useCallback(() => {
    check3hoursReward(pair).then(
      (reward) => {
        if (mounted.current && !busyRef.current) on3HourTime(reward as HourlyReward);
      },
      () => undefined,
    );
  }, [pair, on3HourTime, mounted]);

  return { busy, awaitingRecord, collect, recheck };
}

/** The three-hour collect: the hourglass, the countdown pill and, once the wait is over, the collect button. */
export function Collect() {
  const { baseWidth, hudHeight } = useDimensions();
  const hourly = useAppSelector(selectedHourlyReward);
  const { busy, awaitingRecord, collect, recheck } = useCollect(hourly);
  const groupWidth = 0.0802 * baseWidth + 0.71 * hudHeight - 0.17 * hudHeight;
  const groupHeight = 0.73 * hudHeight;
  return (
    <View
      testID="hourly-collect"
      style={[styles.group, { left: 0.2468 * baseWidth, width: groupWidth, height: groupHeight }]}
    >
      <View
        style={[styles.pill, { width: 0.0802 * baseWidth, height: 0.1606 * hudHeight, borderRadius: 0.0803 * hudHeight }]}
      >
        <Timer baseHeight={hudHeight} onDone={recheck} />
      </View>
      <FastImageComponent
        source={images.btn_hourglass}
        contentFit="fill"
        style={[styles.hourglass, { width: 0.71 * hudHeight, height: groupHeight, marginLeft: -0.17 * hudHeight }]}
      />
      {showsCollect(hourly) && !awaitingRecord && (
        <ImageButton
          testID="hourly-collect-button"
          accessibilityLabel="Collect"
          source={images.btn_collect}
          isLoad={busy}
          disabled={busy}
          onPress={() => void collect()}
          style={[
            styles.button,
            {
              width: 0.0402 * baseWidth,
              height: 0.2 * hudHeight,
              left: -0.17 * groupWidth,
              top: (groupHeight - 0.2 * hudHeight) / 2,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  group: { position: 'absolute', bottom: 0, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  pill: { backgroundColor: colors.black2, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  hourglass: {},
  button: { position: 'absolute', zIndex: 2 },
  timer: { fontFamily: fonts.robotoBold, color: colors.white, textAlign: 'center' },
});
