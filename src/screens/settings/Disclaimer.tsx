/*
 * Shows the disclaimer as a pop-up made of pictures: a title and the note, with one close button
 * in the corner and one at the foot. PopupPanel supplies the dimmed surroundings and gets a
 * transparent picture, and its pop-in is turned off. Both buttons share one handler that goes back
 * in the navigation history; the component keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { PopupPanel } from '../../components/PopupPanel';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';

/** The disclaimer picture with two ways back. */
export function Disclaimer() {
  const navigation = useNavigation();
  // Goes back instead of naming a target, so the player returns to whichever route opened the
  // disclaimer.
  const close = () => navigation.goBack();
  return (
    <PopupPanel title="Disclaimer" testID="disclaimer" dimStyle={styles.dim} popIn={false} panelStyle={styles.panel} picture={images.bg_transparent}>
      <ImageButton
        testID="disclaimer-close"
        accessibilityLabel="Close"
        source={images.btn_close}
        style={styles.close}
        onPress={close}
      />
      <View style={styles.column}>
        <FastImageComponent source={images.disclaimer} style={styles.title} contentFit="contain" />
        <View style={styles.noteBox}>
          <FastImageComponent source={images.disclaimer_note} style={styles.note} contentFit="fill" />
        </View>
        <ImageButton
          testID="disclaimer-done"
          accessibilityLabel="Close"
          source={images.btnClose}
          style={styles.bottomButton}
          onPress={close}
        />
      </View>
    </PopupPanel>
  );
}

/**
 * The corner button comes before the column in the tree, and the column fills the panel. Without
 * zIndex 1 the column would lie over the button and take its presses.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
  panel: { width: verticalScale(1000), height: verticalScale(580) },
  close: { position: 'absolute', top: '7%', right: '6%', width: '5%', height: '10%', zIndex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: '4%' },
  title: { width: '40%', height: '14%' },
  noteBox: { width: '90%', height: '63%', alignItems: 'center', justifyContent: 'center' },
  note: { width: '95%', height: '90%' },
  bottomButton: { width: '18%', height: '13%' },
});

export default Disclaimer;
