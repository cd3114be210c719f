/*
 * Covers its parent with a translucent layer and wraps the children in Scale for the pop-in. The
 * over content comes after Scale and outside it, so it is drawn above the panel and does not scale
 * with it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Scale } from '../../utils/animation';

/** The jade screens' dimmed backdrop with their panel popping in at its centre. */
export function PopInBackdrop({ testID, children, over }: { testID: string; children: ReactNode; over?: ReactNode }) {
  return (
    <View style={styles.backdrop} testID={testID}>
      <Scale style={styles.centre}>{children}</Scale>
      {over}
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.translucent },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
