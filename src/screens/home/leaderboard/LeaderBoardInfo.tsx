/*
 * Draws a picture panel with a close button inside a transparent modal over the leaderboard. One
 * local flag decides whether the modal is visible: it starts true, and both the close button and
 * the platform's close request clear it through the same function. Nothing here sets it back to
 * true, so only a fresh mount shows the window again.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { verticalScale } from '../../../theme/measures';
import { Scale } from '../../../utils/animation/Scale';

/** The tournament's information, shown each time the board opens; the close button or back hides it. */
export function LeaderBoardInfo() {
  // Held in component state rather than in the store, so unmounting the board discards it.
  const [visible, setVisible] = useState(true);
  // A Modal with `visible` set does not hide itself on a back press, so onRequestClose has to
  // clear the flag too.
  const close = () => setVisible(false);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="leaderboard-info">
        <Scale style={styles.centre}>
          <View style={{ width: verticalScale(1050), height: verticalScale(600) }} testID="leaderboard-info-panel">
            <FastImageComponent source={images.bg_tournament} style={StyleSheet.absoluteFill} contentFit="fill" />
            <ImageButton
              testID="leaderboard-info-close"
              accessibilityLabel="Close"
              source={images.btn_close}
              onPress={close}
              style={styles.close}
            />
          </View>
        </Scale>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.translucent },
  centre: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: '5%', right: '5%', width: '6%', height: '12%' },
});
