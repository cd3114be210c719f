/*
 * Renders one row of the inbox from a stored record and the list's measured height. The record
 * decides the picture, the unread background and the button labels, while the buttons hand just
 * its id to the inbox context, which sends the request. The row keeps no state of its own, so a
 * read or deleted message looks different only once the list passes down a changed record.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { ImageButton } from '../../components/button/ImageButton';
import { FastImageComponent } from '../../components/button/FastImageComponent';
import type { NotificationRecord } from '../../state/lobbyTypes';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/pictures';
import { makeResponsiveStyles } from '../../theme/measures';
import { useInboxContext } from './InboxContext';
import { isUnread, linePictureFor } from './inboxRules';

export interface InboxItemProps {
  item: NotificationRecord;
  /** The list's measured height; a line is a fifth of it, with a tenth above. */
  height: number;
}

/** One message line: unread background, picture, subject, and the read and delete buttons. */
export function InboxItem({ item, height }: InboxItemProps) {
  // Both callbacks come from the context; outside an InboxProvider they are its no-op defaults,
  // and presses do nothing.
  const { onReadDetails, onDeleteNotif } = useInboxContext();
  const text = useStyles();
  // The optional reads keep a missing record from throwing here, although the type rules it out. A
  // subject that is not a string shows as empty text and is spoken as "message".
  const subject = item?.subject;
  const picture = useMemo(() => images[linePictureFor(subject)], [subject]);
  const id = item?.id;
  // The unread mark is a picture: the buttons say it, with the message they act on.
  const about = `${typeof subject === 'string' ? subject : 'message'}${isUnread(item) ? ', unread' : ''}`;
  // For a list 500 high the row is 100 high with 50 above it, so each message takes 150 and a
  // little over three fit in view.
  return (
    <View testID={`inbox-item-${String(id)}`} style={[styles.line, { height: height * 0.2, marginTop: height * 0.1 }]}>
      {isUnread(item) ? (
        <FastImageComponent testID={`inbox-unread-${String(id)}`} source={images.bg_message} style={styles.unread} contentFit="fill" />
      ) : null}
      <FastImageComponent source={picture} style={styles.picture} contentFit="fill" />
      <Text style={[styles.subject, text.subject]} numberOfLines={2}>
        {typeof subject === 'string' ? subject : ''}
      </Text>
      <ImageButton
        testID={`inbox-read-${String(id)}`}
        accessibilityLabel={`Read: ${about}`}
        source={images.btn_read}
        style={styles.read}
        onPress={() => onReadDetails(id)}
      />
      <ImageButton
        testID={`inbox-delete-${String(id)}`}
        accessibilityLabel={`Delete: ${about}`}
        source={images.btn_close}
        style={styles.remove}
        onPress={() => onDeleteNotif(id)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { width: '100%', flexDirection: 'row', alignItems: 'center', paddingLeft: '5%', paddingRight: '3%' },
  unread: { position: 'absolute', left: 0, width: '100%', top: '9%', height: '82%' },
  picture: { width: '14%', height: '100%' },
  subject: { flex: 1, marginLeft: '1.5%', fontFamily: fonts.robotoBold, color: colors.yellow2, lineHeight: 25 },
  read: { width: '17%', height: '60%', marginRight: '3%' },
  remove: { width: '4%', height: '30%' },
});

/**
 * Only the font size changes with the screen class. The line height stays 25 in the fixed sheet,
 * so two lines of subject take 50 at each size.
 */
const useStyles = makeResponsiveStyles(
  { subject: { fontSize: 25 } as TextStyle },
  { MD: { subject: { fontSize: 21 } }, SM: { subject: { fontSize: 18 } }, XS: { subject: { fontSize: 18 } } },
);
