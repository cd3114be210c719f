import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Scale } from '../../utils/animation/Scale';
import { Details } from './details/Details';
import { InboxProvider } from './InboxContext';
import { InboxScreen } from './InboxScreen';

/** The inbox route: the dimmed screen, the panel popping in, and the detail overlay above it. */
export function Inbox() {
  return (
    <View testID="inbox" style={styles.dim}>
      <Scale>
        <InboxProvider>
          <InboxScreen />
          <Details />
        </InboxProvider>
      </Scale>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent },
});

export default Inbox;
