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

// Room kept under the header for the first row of the list (55 high) and a little air, so that
// the list shows a row above the bottom bar before it is scrolled.
const FIRST_ROW_ROOM = 55 + 6;

/** How far a podium name line reaches past its disc on each side, as a share of the disc's width. */
const NAME_OVERHANG = 0.15;

/**
 * Where the header's content goes: below the top bar (the list starts under it), and no lower than
 * leaves the first row whole above the bottom bar. `fit` is how much the badge and the podium
 * shrink from the sizes they were drawn for, a content area of 64% of the window height.
 */
export function headerPlace(windowHeight: number, hudHeight: number): { top: number; area: number; fit: number } {
  const area = Math.max(0, windowHeight - 2 * hudHeight - FIRST_ROW_ROOM);
  const designArea = 0.64 * windowHeight;
  const fit = designArea > 0 ? Math.min(1, area / designArea) : 1;
  return { top: hudHeight, area, fit };
}

/** The title, the player's rank badge and the podium of the first three. */
export function LeaderBoardHeader({ top }: { top: Ranking['top3'] }) {
  const { height } = useWindowSize();
  const userRank = useAppSelector(selectedUserRank) as { rank?: unknown } | null | undefined;
  const { hudHeight } = useDimensions();
  const tall = useTallWindowStyle(true);
  const place = headerPlace(height, hudHeight);
  const fit = place.fit;
  const outer = square(fit * verticalScale(tall ? 230 : 250));
  const middle = square(fit * (verticalScale(tall ? 230 : 260) + (tall ? 10 : 0)));
  // Room between the places for the name lines, which reach past their discs on both sides.
  const between = { marginHorizontal: Math.max(5, NAME_OVERHANG * (outer.width + middle.width)) };
  const [first, second, third] = top;
  return (
    <View style={{ height: place.top + place.area }} testID="leaderboard-header">
      <View style={{ marginTop: place.top, height: place.area }}>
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
          <PodiumPlace level="1" source={images.GOLD} user={first ?? {}} style={[middle, between]} />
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
    // The discs stand at the top of the row, their name lines under them.
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
});
