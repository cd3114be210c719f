/*
 * Renders a settings row with two picture buttons: the first passes the configured terms address
 * to openPage, the second navigates to the TierLevel route within the app.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../../components/button';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { settings } from '../../../settings';
import { images } from '../../../theme/images';
import { openPage } from '../openPage';
import { rowStyles } from './rowStyles';

/** The terms page and the tier information. */
export function Terms() {
  const navigation = useAppNavigation();
  // openPage swallows a failure to open, so a press on the terms button can end with nothing
  // shown.
  return (
    <View style={rowStyles.row}>
      <ImageButton
        testID="settings-terms"
        accessibilityLabel="Terms and conditions"
        source={images.btn_terms}
        style={[rowStyles.button, styles.terms]}
        onPress={() => openPage(settings.termsUrl)}
      />
      <ImageButton
        testID="settings-tier"
        accessibilityLabel="Tier levels"
        source={images.btn_tier}
        style={[rowStyles.button, styles.tier]}
        onPress={() => navigation.navigate('TierLevel')}
      />
    </View>
  );
}

/**
 * 50% and 44% leave only 6% of the row's width free, so there is little room to widen either
 * button.
 */
const styles = StyleSheet.create({
  terms: { width: '50%' },
  tier: { width: '44%' },
});
