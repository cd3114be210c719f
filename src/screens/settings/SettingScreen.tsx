import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { useSettingsService } from '../../services';
import { useAppSelector } from '../../state/hooks';
import { selectedSettingsStatus } from '../../state/settings';
import { Height } from '../../utils/animation/Height';
import { SettingsPanel } from './SettingsPanel';

/**
 * The settings drawer inside Home. It stays mounted while closed (rolled up to nothing), so the
 * SOUND switch is measured and set before the player first opens it.
 */
export function SettingScreen() {
  const open = useAppSelector(selectedSettingsStatus);
  const { onChangeSettings } = useSettingsService();
  return (
    <Height toValue={open ? 1 : 0} duration={250} style={styles.layer}>
      <Pressable
        testID="settings-drawer-outside"
        accessible={false}
        style={StyleSheet.absoluteFill}
        onPress={() => onChangeSettings(false)}
      />
      <SettingsPanel />
    </Height>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, width: '100%', zIndex: 7, overflow: 'hidden' },
});

export default SettingScreen;
