import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Scale } from '../../utils/animation/Scale';
import { Details } from './details/Details';
import { InboxProvider } from './InboxContext';
import { InboxScreen } from './InboxScreen';
import { DialogView } from '../../components/a11y/DialogView';

/** The inbox route: the dimmed screen, the panel popping in, and the detail overlay above it. */
export function Inbox() {
  return (
    <DialogView title="Inbox" testID="inbox" style={styles.dim}>
      <Scale>
        <InboxProvider>
          <InboxScreen />
          <Details />
        </InboxProvider>
      </Scale>
    </DialogView>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent },
});

export default Inbox;
