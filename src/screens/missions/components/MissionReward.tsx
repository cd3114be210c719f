import React from 'react';
import { Modal } from 'react-native';

import { MissionRewardPanel } from './MissionRewardPanel';

const ANY_ORIENTATION = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

/** The window over the whole screen that holds the reward panel; the back key closes it. */
export function MissionReward({ close }: { close: () => void }) {
  return (
    <Modal
      visible
      transparent
      animationType="none"
      supportedOrientations={[...ANY_ORIENTATION]}
      onRequestClose={close}
      accessibilityLabel="Vault reward"
    >
      <MissionRewardPanel close={close} />
    </Modal>
  );
}

export default MissionReward;
