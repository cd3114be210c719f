/*
 * Shows SettingsPanel in a dimmed, scaling dialog. Its onBack makes the chevron leave the route
 * instead of clearing the drawer's open flag.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { Scale } from '../../utils/animation/Scale';
import { SettingsPanel } from './SettingsPanel';
import { DialogView } from '../../components/a11y/DialogView';

/** The settings panel as a pop-up route (over the game screen, or from a link). */
export function SettingsPopup() {
  const navigation = useNavigation();
  return (
    <DialogView title="Settings" testID="settings-popup" style={styles.dim}>
      <Scale>
        <SettingsPanel style={styles.panel} onBack={() => navigation.goBack()} />
      </Scale>
    </DialogView>
  );
}

/**
 * This panel style replaces the drawer's placement, so it must give size and offsets. Both centre
 * it: 34 + 32 + 34 and 7.5 + 85 + 7.5 make 100%.
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent },
  panel: { width: '32%', height: '85%', top: '7.5%', right: '34%' },
});

export default SettingsPopup;
