/*
 * Congratulates the player on a tournament placing, with the place word inside a sentence and the
 * prize over a silver picture. Both values are ready-made strings looked up from the subject, so
 * no number is computed or formatted here. The panel sets out its own full-height column instead
 * of using the shared picture area.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import type { NotificationRecord } from '../../../state/lobbyTypes';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { panelTextScale } from '../../../theme/measures';
import { images } from '../../../theme/pictures';
import { getTopLabel } from '../inboxRules';
import { panelStyles } from './panelStyles';

/** The weekly-tournament placing: place word and prize, shown only (nothing is credited). */
export function TopPlace({ subject }: Partial<NotificationRecord>) {
  // "Weekly tournament: you took place second" gives SECOND and 500,000. A subject with no placing
  // word gives two empty strings, so destructuring works for any subject.
  const { place, prize } = useMemo(() => getTopLabel(subject), [subject]);
  // The explicit space after the place word is needed because JSX drops whitespace that contains a
  // line break. The nested Text inherits the sentence's font and size and changes only the colour.
  return (
    <View testID="inbox-top-place" style={panelStyles.body}>
      <View style={styles.column}>
        <FastImageComponent source={images.ic_trophy} style={styles.trophy} contentFit="fill" />
        <View style={styles.texts}>
          <Text style={styles.congrats}>CONGRATULATIONS!</Text>
          <Text testID="inbox-top-place-text" style={styles.line}>
            {'You’ve placed '}
            <Text style={styles.place}>{place}</Text>
            {' '}
            {'in this week’s tournament'}
          </Text>
        </View>
        <View style={styles.prizeBox}>
          <FastImageComponent source={images.ic_silver} style={styles.silver} contentFit="fill" />
          <View style={styles.prizeCentre}>
            {/* A plate of its own, so the figure reads clearly whatever the picture shows beneath it. */}
            <View testID="inbox-top-place-plate" style={styles.plate}>
              <Text testID="inbox-top-place-prize" numberOfLines={1} style={styles.prize}>
                {prize}
              </Text>
            </View>
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Trophy, texts and prize box share the height as 30%, 40% and 30%, so a change to one has to be
 * balanced in the others. prizeCentre repeats the silver picture's 86% height, which keeps the
 * plate centred on the picture and not on the whole box; change the two together. The plate is 56%
 * of that, about 48% of the box's height, and its large radius rounds the ends fully.
 */
const styles = StyleSheet.create({
  column: { width: '100%', height: '100%', paddingTop: 10, alignItems: 'center' },
  trophy: { width: '27%', height: '30%' },
  texts: { width: '95%', height: '40%', alignItems: 'center', justifyContent: 'center' },
  congrats: { fontFamily: fonts.robotoBold, color: colors.green4, fontSize: panelTextScale(20), textAlign: 'center' },
  line: { fontFamily: fonts.robotoBold, color: colors.skyblue2, fontSize: panelTextScale(15), textAlign: 'center' },
  place: { color: '#F4BF61' },
  prizeBox: { width: '80%', height: '30%', alignItems: 'center' },
  silver: { width: '100%', height: '86%' },
  prizeCentre: { position: 'absolute', top: 0, left: 0, right: 0, height: '86%', alignItems: 'center', justifyContent: 'center' },
  plate: {
    width: '62%',
    height: '56%',
    borderRadius: 999,
    backgroundColor: colors.translucent3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  prize: { fontFamily: fonts.robotoBold, color: colors.skyblue2, fontSize: panelTextScale(16) },
});
