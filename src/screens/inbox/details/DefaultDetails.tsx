/*
 * Lays out a message as text on the left and a picture on the right, for subjects that open no
 * panel of their own. The subject is used twice: shown as the heading, and searched for the first
 * keyword that names a picture. The body goes through `bodyText`, which turns a string, a number
 * or a list of them into one text and anything else into an empty one.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import type { NotificationRecord } from '../../../state/lobbyTypes';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { platformModerateScale } from '../../../theme/measures';
import { images } from '../../../theme/pictures';
import { bodyText, defaultPictureFor } from '../inboxRules';
import { panelStyles } from './panelStyles';

/** Subject and body beside the picture the subject names (none without a keyword). */
export function DefaultDetails({ subject, textValues }: Partial<NotificationRecord>) {
  // Keyword order decides: "Velmora bonus" matches `velmora` before `bonus` and gives
  // `ic_welcome`. A missing or non-string subject is searched as empty text, matches nothing and
  // gives null.
  const picture = useMemo(() => defaultPictureFor(subject), [subject]);
  return (
    <View testID="inbox-default-details" style={panelStyles.body}>
      <View style={[panelStyles.area, styles.columns]}>
        <View style={styles.left}>
          <Text testID="inbox-details-subject" style={styles.subject}>
            {typeof subject === 'string' ? subject : ''}
          </Text>
          <ScrollView style={styles.scroll}>
            <Text testID="inbox-details-body" style={styles.body} numberOfLines={6}>
              {bodyText(textValues)}
            </Text>
          </ScrollView>
        </View>
        <View style={styles.right}>
          {picture === null ? null : (
            <FastImageComponent testID={`inbox-details-picture-${picture}`} source={images[picture]} style={styles.picture} contentFit="fill" />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The 60% and 40% columns fill the row. The right one is drawn even without a picture, so the text
 * keeps its width.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row' },
  left: { width: '60%', paddingTop: '3%' },
  right: { width: '40%', alignItems: 'center', justifyContent: 'center' },
  subject: { fontFamily: fonts.robotoBold, color: colors.yellow2, fontSize: platformModerateScale(19) },
  scroll: { marginTop: 10 },
  body: { fontFamily: fonts.robotoBold, color: colors.white, fontSize: platformModerateScale(15) },
  picture: { width: '100%', height: '86%' },
});
