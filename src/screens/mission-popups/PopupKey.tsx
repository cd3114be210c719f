/*
 * Shows the pop-up for an earned key, or for a vault ready to open once the missions are complete.
 * The store's completion flag picks one whole set of pictures and placements, which is handed to
 * the shared frame as its title, left and right parts. Pressing the button then runs a fixed
 * sequence: profile panel closed, keys cleared, lobby switched to the missions, pop-up left.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { useLobbyService, useSettingsService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { selectedMissionCompleted } from '../../state/lobby';
import { images } from '../../theme/images';
import { useDimensions } from '../../theme/measures';
import { VaultPopupFrame } from './VaultPopupFrame';

/** Pictures and places by whether every mission is done: a key earned, or the vault ready to open. */
const LOOKS = {
  allDone: {
    title: images.mission_completed,
    titleWords: 'Mission completed',
    left: images.mission_3keys,
    leftStyle: { width: '90%', height: '106%', top: '-9%' },
    notes: images.note_3_key,
    button: images.btn_open_vault,
    buttonStyle: { width: '60%', height: '18%', left: '13%', bottom: '9%' },
  },
  keyEarned: {
    title: images.task_completed,
    titleWords: 'Task completed',
    left: images.mission_1key,
    leftStyle: { width: '90%', height: '100%', top: '-13%' },
    notes: images.note_1_key,
    button: images.btn_mission,
    buttonStyle: { width: '50%', height: '20%', left: '18%', bottom: '6%' },
  },
} as const;

/** Opens over Home once a mission holds a key; its button clears the keys and shows the missions. */
export function PopupKey() {
  const navigation = useNavigation();
  const { onChangeScreen, onUpdateMissions } = useLobbyService();
  const { onChangeProfile } = useSettingsService();
  const { baseWidth } = useDimensions();
  const allDone = useAppSelector(selectedMissionCompleted);
  // Title, left picture, notes and button come from the same entry, so the two looks cannot mix.
  const look = allDone ? LOOKS.allDone : LOOKS.keyEarned;
  // Both sides scale with the base width, which keeps the body's proportions: a base width of 1000
  // gives 610.3 by 344.2.
  return (
    <VaultPopupFrame
      testID="mission-key"
      bodyStyle={{ width: 0.6103 * baseWidth, height: 0.3442 * baseWidth }}
      title={look.title}
      titleWords={look.titleWords}
      titleBandWidth="70%"
      left={<FastImageComponent testID="mission-key-left" source={look.left} style={look.leftStyle} contentFit="fill" />}
      right={
        <>
          <FastImageComponent testID="mission-key-notes" source={look.notes} style={styles.notes} contentFit="fill" />
          <ImageButton
            testID="mission-key-button"
            accessibilityLabel={allDone ? 'Open the vault' : 'Missions'}
            source={look.button}
            style={[styles.button, look.buttonStyle]}
            onPress={() => {
              // The centre is hidden while the profile panel is open: close it so the missions show.
              onChangeProfile(false);
              // 'clearkey' travels through the same action that takes mission keywords. It removes
              // the keys but leaves each mission's status and completion date, so finished
              // missions stay finished.
              onUpdateMissions('clearkey');
              // The lobby changes screen before the pop-up goes, so the missions are already
              // selected when it is uncovered.
              onChangeScreen({ screen: 'mission' });
              navigation.goBack();
            }}
          />
        </>
      }
    />
  );
}

/**
 * The button's size and offsets differ per look and are merged in from there; here it is just
 * lifted out of the layout flow.
 */
const styles = StyleSheet.create({
  notes: { position: 'absolute', top: '4%', width: '80%', height: '60%' },
  button: { position: 'absolute' },
});

export default PopupKey;
