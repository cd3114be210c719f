/*
 * Covers the daily bonus screen with an animation, a picture of the amount won and a Collect
 * button. Nothing is drawn until the parent says it is visible and hands over a prize with
 * content. Collecting leaves the screen, credits the prize as silver, plays the reward sound and
 * reports the daily mission, each through its own context or service.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimationView, CONGRATS_SEGMENT, type AnimationViewHandle } from '../../components/AnimationView';
import { AuthContext } from '../../components/SoundAndOverlays/AuthContext';
import { FastImageComponent, ImageButton } from '../../components/button';
import { CoinContext } from '../../components/CoinProvider';
import { useLobbyService } from '../../services';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { DimensionContext } from '../../theme/measures';
import { amountPictureFor, prizeAmount, type DailyPrize } from './dailyDraw';

export const DAILY_MISSION = 'daily bonus';

export interface CongratScreenProps {
  visible: boolean;
  reward: DailyPrize | null;
}

/**
 * An empty record counts as no prize, just like null. As a type guard it also lets the code after
 * the early return use `reward` without a null check.
 */
const isFilled = (reward: DailyPrize | null): reward is DailyPrize => reward !== null && Object.keys(reward).length > 0;

/** The prize's congratulations: shown once the machine has stopped and the prize is known. */
export function CongratScreen({ visible, reward }: CongratScreenProps) {
  const navigation = useNavigation();
  const { baseWidth, maxHeight } = useContext(DimensionContext);
  const { onAdditionalCurrency } = useContext(CoinContext);
  const { handleRewardSound } = useContext(AuthContext);
  const { onUpdateMissions } = useLobbyService();
  const player = useRef<AnimationViewHandle>(null);
  const shown = visible && isFilled(reward);

  // The player is mounted in the same render that turns `shown` true, so its ref is set by the
  // time this effect runs. A new reward object while shown plays the segment again.
  useEffect(() => {
    if (shown) player.current?.play(CONGRATS_SEGMENT[0], CONGRATS_SEGMENT[1]);
  }, [shown, reward]);

  // Must stay below the hooks: React needs them to run in the same order on every render, hidden
  // or not.
  if (!shown) return null;
  const picture = amountPictureFor(reward);

  const collect = () => {
    navigation.goBack();
    // The whole prize goes to silver; gold is passed as 0 and so is not raised.
    onAdditionalCurrency({ silver: prizeAmount(reward), gold: 0 });
    handleRewardSound?.();
    onUpdateMissions(DAILY_MISSION);
  };

  // A width or height limit of 0 is treated as not known: the animation then takes the full width
  // and has no height limit. A prize without an amount picture still gets its Collect button.
  return (
    <View style={styles.layer} testID="daily-congrats">
      <AnimationView
        ref={player}
        source="congratsAnimation"
        style={{ width: baseWidth || '100%', height: '100%', maxHeight: maxHeight || undefined }}
        testID="daily-congrats-animation"
      />
      {picture !== null && (
        <FastImageComponent source={images[picture]} style={styles.amount} contentFit="contain" testID={`daily-amount-${picture}`} />
      )}
      <ImageButton source={images.m_btn_collect} onPress={collect} style={styles.collect} testID="daily-collect" accessibilityLabel="Collect" />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
  amount: { position: 'absolute', width: '30%', height: '19%', top: '42%', right: '30%' },
  collect: { position: 'absolute', width: '13%', height: '9%', bottom: '20%', alignSelf: 'center' },
});
