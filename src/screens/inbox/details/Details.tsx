import React, { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../../components/button/ImageButton';
import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { MInbox } from '../../../theme/catalogues/MInbox';
import { images } from '../../../theme/pictures';
import { useInboxContext, type InboxDetails } from '../InboxContext';
import { inboxPanelStyles } from '../InboxScreen';
import { detailPanelFor, isReplyRecord } from '../inboxRules';
import { CheapTuesday } from './CheapTuesday';
import { DefaultDetails } from './DefaultDetails';
import { Games } from './Games';
import { InboxStarterPack } from './InboxStarterPack';
import { MoreCoins } from './MoreCoins';
import { TopPlace } from './TopPlace';

const takeTouch = () => true;

function Panel({ details }: { details: InboxDetails }) {
  const subject = details.subject;
  const panel = useMemo(() => detailPanelFor(subject), [subject]);
  switch (panel.kind) {
    case 'starterPack':
      return <InboxStarterPack {...details} />;
    case 'cheapTuesday':
      return <CheapTuesday />;
    case 'games':
      return <Games item={MInbox[panel.entry]!} />;
    case 'moreCoins':
      return <MoreCoins />;
    case 'topPlace':
      return <TopPlace {...details} />;
    default:
      return <DefaultDetails {...details} />;
  }
}

/**
 * The detail overlay over the inbox panel. Every read reply is a new record and shows it; the close
 * button hides it until the next reply and leaves the reply itself in place.
 */
export function Details() {
  const { details } = useInboxContext();
  // The reply the player closed; any other non-empty reply shows.
  const [closed, setClosed] = useState<InboxDetails | null>(null);
  if (!isReplyRecord(details) || closed === details) return null;
  return (
    <View testID="inbox-details" style={styles.layer} onStartShouldSetResponder={takeTouch}>
      <View style={styles.panel}>
        <FastImageComponent source={images.bg_inbox} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View style={styles.content}>
          <View style={styles.title}>
            <FastImageComponent source={images.logo_inbox} style={styles.fill} contentFit="fill" />
            <FastImageComponent source={images.ic_message} style={styles.titleMark} contentFit="fill" />
          </View>
          {/* Built anew for each reply. */}
          <Panel key={detailsKey(details)} details={details} />
        </View>
        <ImageButton
          testID="inbox-details-close"
          accessibilityLabel="Close"
          source={images.btn_close}
          style={styles.close}
          onPress={() => setClosed(details)}
        />
      </View>
    </View>
  );
}

// One key per reply record: a second reply for the same message rebuilds the panel.
const keys = new WeakMap<object, number>();
let nextKey = 0;
function detailsKey(details: InboxDetails): number {
  let key = keys.get(details);
  if (key === undefined) {
    key = nextKey++;
    keys.set(details, key);
  }
  return key;
}

const styles = StyleSheet.create({
  ...inboxPanelStyles,
  layer: { ...inboxPanelStyles.centre, backgroundColor: 'transparent', zIndex: 30 },
  // 96% by 92%, centred, then raised by 1% of the panel's height and moved left by 0.5% of its width.
  content: { position: 'absolute', left: '1.5%', width: '96%', top: '3%', height: '92%' },
  title: { position: 'absolute', width: '15.5%', height: '13%', top: '-9%', left: '42.25%', zIndex: 1 },
});
