/*
 * Draws the rows of the standings and the score plate they share with the player's own band.
 * RankRow passes a list item to Player, which takes its texts from the helpers in ranking, so an
 * empty record still draws a full band with no name and a score of "0".
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FastImageComponent } from '../../../components/button';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { makeResponsiveStyles } from '../../../theme/measures';
import { formatScore, rowLabel, type LeaderboardEntry } from './ranking';

/** The score plate at the right end of a player band. */
export function ScorePlate({ score, testID }: { score: unknown; testID?: string }) {
  const styles = usePlateStyles();
  return (
    <View style={styles.plate}>
      <FastImageComponent source={images.bg_rank} style={StyleSheet.absoluteFill} contentFit="fill" />
      <Text testID={testID} style={styles.score}>
        {formatScore(score)}
      </Text>
    </View>
  );
}

/** One place of the standings: "4. Name" on a band, its score on a plate. */
export function Player({ user }: { user: LeaderboardEntry }) {
  // The number before the name comes from the entry's own rank field, not from its position in the
  // list.
  return (
    <View style={styles.row} testID="leaderboard-row">
      <View style={styles.band}>
        <FastImageComponent source={images.bg_player_field} style={StyleSheet.absoluteFill} contentFit="fill" />
        <Text testID="leaderboard-row-name" numberOfLines={1} style={styles.name}>
          {rowLabel(user)}
        </Text>
        <ScorePlate score={user.totalScore} testID="leaderboard-row-score" />
      </View>
    </View>
  );
}

/** A row of the list from the fourth place on. */
export function RankRow({ item }: { item: LeaderboardEntry }) {
  return <Player user={item} />;
}

/**
 * The row height of 55 is repeated in FIRST_ROW_ROOM in LeaderBoardHeader, so change both
 * together. The name ends at 4% + 50% = 54% of the band, and the plate starts at 100% + 6% - 45% =
 * 61%, so a long name is cut before it reaches the plate.
 */
const styles = StyleSheet.create({
  row: { width: '100%', height: 55, alignItems: 'center', justifyContent: 'center' },
  band: { width: '75%', height: '100%', justifyContent: 'center' },
  name: {
    position: 'absolute',
    left: '4%',
    width: '50%',
    fontFamily: fonts.robotoMedium,
    color: colors.white,
    fontSize: 16,
  },
});

/**
 * These percentages are taken from the band that holds the plate, which therefore needs a height
 * of its own. At 118% with a top of -9% the plate reaches 9% past the band above and below; at
 * 105% with -8.5% it ends at 96.5%, just inside the lower edge.
 */
const usePlateStyles = makeResponsiveStyles(
  {
    plate: {
      position: 'absolute',
      right: '-6%',
      width: '45%',
      height: '118%',
      top: '-9%',
      alignItems: 'center',
      justifyContent: 'center',
    } as ViewStyle,
    score: { fontFamily: fonts.robotoMedium, color: colors.white, fontSize: 15, textAlign: 'center' },
  },
  {
    MD: { plate: { height: '105%', top: '-8.5%' } },
    SM: { plate: { height: '105%', top: '-8.5%' } },
    XS: { plate: { height: '105%', top: '-8.5%' } },
  },
);
