import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageComponent } from '../../../components/button';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { makeResponsiveStyles, moderateScale } from '../../../theme/measures';
import { formatScore, podiumLabel, type LeaderboardEntry } from './ranking';

export interface PodiumPlaceProps {
  /**
   * Printed before the name and used in the test ids. The entry's own `rank` is not read, so the
   * second entry reads "2. Name" even when it carries no rank.
   */
  level: '1' | '2' | '3';
  /**
   * Left out, it falls back to the bronze picture whatever the level.
   */
  source?: ImageSourcePropType | number;
  /** The entry at this place, or an empty record while the place has none. */
  user: LeaderboardEntry;
  /**
   * Must give the box its width and height: the children are all absolutely positioned, so they
   * add no size of their own.
   */
  style?: StyleProp<ViewStyle>;
}

/** One medal of the podium with its score plate and "1. Name" line. */
export function PodiumPlace({ level, source, user, style }: PodiumPlaceProps) {
  const styles = useStyles();
  return (
    <View style={style} testID={`podium-${level}`}>
      <FastImageComponent source={(source ?? images.BRONZE) as never} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.plate}>
        <FastImageComponent source={images.bg_rank} style={StyleSheet.absoluteFill} contentFit="fill" />
        <Text testID={`podium-${level}-score`} style={styles.score}>
          {formatScore(user.totalScore)}
        </Text>
      </View>
      <Text testID={`podium-${level}-name`} numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
        {podiumLabel(level, user)}
      </Text>
    </View>
  );
}

// One line high for its own text: a fixed line shorter than the scaled font cuts the letters.
const nameLine = (size: number) => Math.ceil(moderateScale(size) * 1.25);

const useStyles = makeResponsiveStyles(
  {
    plate: {
      position: 'absolute',
      width: '80%',
      height: '25%',
      bottom: '18%',
      left: '15%',
      alignItems: 'center',
      justifyContent: 'center',
    },
    score: { fontFamily: fonts.robotoMedium, color: colors.white, textAlign: 'center', fontSize: moderateScale(8) },
    // Under the disc, clear of the medal's picture, and a little wider than the disc: the header
    // leaves that much room between the places (NAME_OVERHANG).
    name: {
      position: 'absolute',
      top: '100%',
      left: '-15%',
      width: '130%',
      // The web's one-line text caps itself at its parent's width unless told otherwise.
      maxWidth: '130%',
      fontFamily: fonts.robotoMedium,
      color: colors.white,
      textAlign: 'center',
      lineHeight: nameLine(8),
      fontSize: moderateScale(8),
    },
  },
  {
    MD: { score: { fontSize: moderateScale(6) }, name: { fontSize: moderateScale(7), lineHeight: nameLine(7) } },
    SM: { score: { fontSize: moderateScale(6.5) }, name: { fontSize: moderateScale(7), lineHeight: nameLine(7) } },
    XS: { score: { fontSize: moderateScale(6.5) }, name: { fontSize: moderateScale(7), lineHeight: nameLine(7) } },
  },
);
