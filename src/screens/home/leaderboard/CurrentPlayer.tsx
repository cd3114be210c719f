/*
 * Draws one band with the player's name, score plate and rank badge, fed by two store selectors
 * and no props, so it follows the store by itself and does not wait for the standings to load. The
 * score goes through the same ScorePlate as the list rows and the rank through rankText, which
 * turns a missing value into an empty badge.
 */
import React from 'react';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { FastImageComponent } from '../../../components/button';
import { useAppSelector } from '../../../state/hooks';
import { selectedUserRank } from '../../../state/lobby';
import { selectedAvatarTier } from '../../../state/lobbyPictures';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { horizontalScale, makeResponsiveStyles } from '../../../theme/measures';
import { ScorePlate } from './Player';
import { rankText } from './ranking';

/** The player's own row, from the lobby state rather than the standings. */
export function CurrentPlayer() {
  const styles = useStyles();
  // The cast only names the two fields that are read and leaves their values unknown. With no
  // record, the optional chaining passes undefined on: the plate then shows "0" and the badge
  // stays blank.
  const userRank = useAppSelector(selectedUserRank) as { rank?: unknown; totalScore?: unknown } | null | undefined;
  // Destructuring needs the selector to return an object. The name itself may be of any type,
  // because it is checked to be a string before it is drawn.
  const { displayName } = useAppSelector(selectedAvatarTier);
  return (
    <View style={styles.row} testID="leaderboard-own-row">
      <View style={styles.area}>
        <FastImageComponent source={images.bg_selected_player} style={styles.highlight} contentFit="fill" />
        <View style={styles.field}>
          <FastImageComponent source={images.bg_player_field} style={StyleSheet.absoluteFill} contentFit="fill" />
          <Text testID="leaderboard-own-name" numberOfLines={1} style={styles.name}>
            {typeof displayName === 'string' ? displayName : ''}
          </Text>
          <ScorePlate score={userRank?.totalScore} testID="leaderboard-own-score" />
        </View>
        <View style={styles.badge}>
          <FastImageComponent source={images.current_rank_badge} style={StyleSheet.absoluteFill} contentFit="fill" />
          <Text testID="leaderboard-own-rank" style={styles.rank}>
            {rankText(userRank?.rank)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * The badge is sized in percent of the area, so shrinking the area shrinks the badge with it: 70%
 * of the row's height in the base table, but 0.7 * 62% = 43.4% of it under MD.
 */
const useStyles = makeResponsiveStyles(
  {
    row: { width: '100%', height: 150, alignItems: 'center', justifyContent: 'center' },
    area: { width: '87%', height: '100%', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    highlight: { position: 'absolute', width: '100%', height: horizontalScale(45) },
    field: { width: '90%', height: 58, justifyContent: 'center' },
    name: {
      position: 'absolute',
      left: '10%',
      width: '45%',
      fontFamily: fonts.robotoMedium,
      color: colors.white,
      fontSize: 16,
    },
    badge: {
      position: 'absolute',
      left: '2%',
      top: '20%',
      width: '11%',
      height: '70%',
      zIndex: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    rank: { fontFamily: fonts.robotoBold, color: colors.black, fontSize: 16, textAlign: 'center' },
  },
  {
    MD: { area: { height: '62%' }, rank: { fontSize: 15 } },
    SM: { area: { height: '60%' }, field: { height: 50 }, rank: { fontSize: 13 } },
    XS: { area: { height: '60%' }, rank: { fontSize: 13 } },
  },
);
