import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent } from '../../../components/button';
import { useAppSelector } from '../../../state/hooks';
import { selectedUserRank } from '../../../state/lobby';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { moderateScale, useDimensions, useTallWindowStyle, useWindowSize, verticalScale } from '../../../theme/measures';
import { PodiumPlace } from './PodiumPlace';
import { rankText, type Ranking } from './ranking';

const square = (side: number) => ({ width: side, height: side });

// The share of the window left between the top and bottom bars on a 16:9 window, where the bars
// take 0.10052 of the width each: the header's sizes are laid out for that share.
const BAND_SHARE_16_9 = 1 - 2 * 0.10052 * (16 / 9);

/**
 * How much the header shrinks so that the podium stays above the bottom bar: 1 on a window of 16:9
 * or squarer, less on a wider, lower one, whose bars take more of its height.
 */
export function headerFit(windowHeight: number, hudHeight: number): number {
  if (windowHeight <= 0) return 1;
  const share = (windowHeight - 2 * hudHeight) / windowHeight;
  return Math.max(0, Math.min(1, share / BAND_SHARE_16_9));
}

/** The title, the player's rank badge and the podium of the first three. */
export function LeaderBoardHeader({ top }: { top: Ranking['top3'] }) {
  const { height } = useWindowSize();
  const userRank = useAppSelector(selectedUserRank) as { rank?: unknown } | null | undefined;
  const { hudHeight } = useDimensions();
  const tall = useTallWindowStyle(true);
  const fit = headerFit(height, hudHeight);
  const outer = square(fit * verticalScale(tall ? 230 : 250));
  const middle = square(fit * (verticalScale(tall ? 230 : 260) + (tall ? 10 : 0)));
  const headerHeight = fit * 0.8 * height;
  const [first, second, third] = top;
  return (
    <View style={{ height: headerHeight }} testID="leaderboard-header">
      <View style={{ marginTop: 0.29 * headerHeight, height: 0.8 * headerHeight }}>
        <View style={[styles.badge, { width: fit * verticalScale(150), height: fit * verticalScale(160) }]}>
          <FastImageComponent source={images.l_your_rank} style={StyleSheet.absoluteFill} contentFit="fill" />
          <Text testID="leaderboard-badge-rank" style={[styles.badgeRank, { fontSize: moderateScale(8) }]}>
            {rankText(userRank?.rank)}
          </Text>
        </View>
        <View style={styles.titleRow} pointerEvents="none">
          <FastImageComponent source={images.weekly_tournament} style={styles.title} contentFit="fill" />
        </View>
        <View style={styles.podium}>
          <PodiumPlace level="2" source={images.SILVER} user={second ?? {}} style={outer} />
          <PodiumPlace level="1" source={images.GOLD} user={first ?? {}} style={[middle, styles.firstPlace]} />
          <PodiumPlace level="3" source={images.BRONZE} user={third ?? {}} style={outer} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: '2%', right: '1%', zIndex: 1 },
  badgeRank: {
    position: 'absolute',
    top: '35%',
    left: 0,
    right: 0,
    fontFamily: fonts.robotoBold,
    color: colors.black,
    textAlign: 'center',
  },
  titleRow: { position: 'absolute', top: '6%', left: 0, right: 0, height: '30%', alignItems: 'center' },
  title: { width: '58%', height: '100%' },
  podium: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '65%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstPlace: { marginHorizontal: 5 },
});
