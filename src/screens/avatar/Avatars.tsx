import React from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { selectedProfileStatus } from '../../state/settings';
import { Height } from '../../utils/animation/Height';
import { AvatarChooser } from './AvatarChooser';
import { useAvatarContext } from './AvatarContext';
import { ProfileCard } from './ProfileCard';
import { TierInfoPanel } from './TierInfoPanel';

/**
 * The profile panel inside Home, rolled down while open. Closing only rolls it up: the view and
 * the chooser's choice are still there when it opens again.
 */
export function Avatars() {
  const open = useAppSelector(selectedProfileStatus);
  const { showScreen } = useAvatarContext();
  return (
    <Height toValue={open ? 1 : 0} duration={250} style={styles.layer}>
      {showScreen === 'avatar' ? <AvatarChooser /> : showScreen === 'tier' ? <TierInfoPanel /> : <ProfileCard />}
    </Height>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 5, overflow: 'hidden' },
});

export default Avatars;
