import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Scale } from '../../utils/animation';
import { DialogView } from '../../components/a11y/DialogView';

/** The jade screens' dimmed backdrop with their panel popping in at its centre; a dialog named `title`. */
export function PopInBackdrop({ testID, title, children, over }: { testID: string; title: string; children: ReactNode; over?: ReactNode }) {
  return (
    <DialogView title={title} style={styles.backdrop} testID={testID}>
      <Scale style={styles.centre}>{children}</Scale>
      {over}
    </DialogView>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.translucent },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
