import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { Scale } from '../../utils/animation/Scale';
import { SettingsPanel } from './SettingsPanel';

/** The settings panel as a pop-up route (over the game screen, or from a link). */
export function SettingsPopup() {
  const navigation = useNavigation();
  return (
    <View testID="settings-popup" style={styles.dim}>
      <Scale>
        <SettingsPanel style={styles.panel} onBack={() => navigation.goBack()} />
      </Scale>
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent },
  panel: { width: '32%', height: '85%', top: '7.5%', right: '34%' },
});

export default SettingsPopup;
