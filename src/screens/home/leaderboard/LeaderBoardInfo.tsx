/*
 * Shows a modal popup with a picture and a close button over the board. Its one piece of state
 * starts true and is set to false by a single handler, which the button and the Modal's
 * onRequestClose share, so both ways out end the same.
 */
import React, { useState } from 'react';
import { Modal, StyleSheet } from 'react-native';

import { ImageButton } from '../../../components/button';
import { PopupPanel } from '../../../components/PopupPanel';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { verticalScale } from '../../../theme/measures';

/**
 * Passed on as both the panel's title and the modal's accessibility label, which keeps the two in
 * step.
 */
const TITLE = 'Weekly tournament';

/** The tournament's information, shown each time the board opens; the close button or back hides it. */
export function LeaderBoardInfo() {
  // Nothing sets this back to true, so the popup returns only when the component is mounted again.
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
      accessibilityLabel={TITLE}
    >
      <PopupPanel
        title={TITLE}
        testID="leaderboard-info"
        dimStyle={styles.backdrop}
        popInStyle={styles.centre}
        panelStyle={{ width: verticalScale(1050), height: verticalScale(600) }}
        panelTestID="leaderboard-info-panel"
        picture={images.bg_tournament}
      >
        <ImageButton
          testID="leaderboard-info-close"
          accessibilityLabel="Close"
          source={images.btn_close}
          onPress={close}
          style={styles.close}
        />
      </PopupPanel>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.translucent },
  centre: { alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: '5%', right: '5%', width: '6%', height: '12%' },
});
