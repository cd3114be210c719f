/*
 * Renders one settings row with two picture buttons that lead to different places: one hands the
 * configured privacy address to openPage for the system browser, the other moves to the Disclaimer
 * route inside the app.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../../components/button';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { settings } from '../../../settings';
import { images } from '../../../theme/images';
import { openPage } from '../openPage';
import { rowStyles } from './rowStyles';

/** The privacy page and the disclaimer. */
export function Policy() {
  const navigation = useAppNavigation();
  return (
    <View style={[rowStyles.row, styles.evenly]}>
      <ImageButton
        testID="settings-privacy"
        accessibilityLabel="Privacy policy"
        source={images.btn_policy}
        style={[rowStyles.button, styles.privacy]}
        onPress={() => openPage(settings.privacyUrl)}
      />
      <ImageButton
        testID="settings-disclaimer"
        accessibilityLabel="Disclaimer"
        source={images.btn_disclaimer}
        style={[rowStyles.button, styles.disclaimer]}
        onPress={() => navigation.navigate('Disclaimer')}
      />
    </View>
  );
}

/**
 * Each of these comes last in its style array, so it wins over the same property in rowStyles. The
 * widths, 35% and 25%, leave 40% of the row for space-evenly to share out.
 */
const styles = StyleSheet.create({
  evenly: { justifyContent: 'space-evenly' },
  privacy: { width: '35%' },
  disclaimer: { width: '25%' },
});
