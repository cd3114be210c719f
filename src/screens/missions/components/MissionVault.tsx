/*
 * Shows the vault tile and opens the reward window from it. The store says whether all missions
 * are done, which unlocks the button and swaps the picture below it, while the tile itself
 * remembers whether the window is open. The window gets a close function that resets this state,
 * and both the back key and a claimed reward end up calling it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { useAppSelector } from '../../../state/hooks';
import { selectedMissionCompleted } from '../../../state/lobby';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { verticalScale } from '../../../theme/measures';
import { MissionReward } from './MissionReward';

/** The vault at the end of the missions: it opens the reward panel once every mission is done. */
export function MissionVault() {
  // Does not look at whether the reward was already claimed. The button therefore stays enabled
  // after a claim, and the panel closes itself right after opening.
  const allDone = useAppSelector(selectedMissionCompleted);
  // Kept here and not in the store, so it is lost when the tile unmounts. The window is mounted
  // only while this is true, so each opening starts a fresh panel whose effect checks the claimed
  // flag again.
  const [rewardOpen, setRewardOpen] = useState(false);
  return (
    <View style={styles.tile} testID="mission-vault">
      <View style={styles.panel}>
        <View style={[styles.box, styles.topBox]}>
          <FastImageComponent source={images.open_vault_1m} style={styles.fill} contentFit="scale-down" />
        </View>
        <ImageButton
          testID="mission-vault-button"
          accessibilityLabel="Open the vault"
          source={images.btn_lock_vault}
          disabled={!allDone}
          style={styles.button}
          onPress={() => setRewardOpen(true)}
        />
        <View style={[styles.box, styles.bottomBox]}>
          <FastImageComponent
            testID="mission-vault-state"
            source={allDone ? images.ic_open : images.text_complete_mission}
            style={styles.fill}
            contentFit="scale-down"
          />
        </View>
      </View>
      {rewardOpen ? <MissionReward close={() => setRewardOpen(false)} /> : null}
    </View>
  );
}

/**
 * The two boxes are absolute, so they do not push the centred button out of place. Their heights
 * are shares of the panel: before scaling, 15% of 400 gives 60 units for the top box and 20% gives
 * 80 for the bottom one. The 10-unit offsets and the left margin of 60 are not passed through
 * verticalScale and stay the same on every screen height.
 */
const styles = StyleSheet.create({
  tile: { width: verticalScale(270), height: '100%', marginLeft: 60, alignItems: 'center', justifyContent: 'center' },
  panel: {
    width: verticalScale(275),
    height: verticalScale(400),
    borderRadius: 10,
    backgroundColor: colors.red8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  topBox: { top: 10, width: '80%', height: '15%' },
  bottomBox: { bottom: 10, width: '70%', height: '20%' },
  button: { width: '100%', height: '70%', marginBottom: '5%' },
  fill: { width: '100%', height: '100%' },
});

export default MissionVault;
