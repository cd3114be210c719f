/*
 * Draws the settings row that pairs a link to the social page with the sound control. The link
 * goes out through openPage, while SwitchItem takes no props and reads and changes the sound flag
 * itself.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { settings } from '../../../settings';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { openPage } from '../openPage';
import { rowStyles } from './rowStyles';
import { SwitchItem } from './SwitchItem';

/** The social-network button and the SOUND box. */
export function ShareSoundRow() {
  return (
    <View style={rowStyles.row}>
      <ImageButton
        testID="settings-social"
        accessibilityLabel="Our social page"
        source={images.fb_share}
        style={[rowStyles.button, styles.social]}
        onPress={() => openPage(settings.socialPageUrl)}
      />
      <View style={styles.soundBox}>
        <FastImageComponent source={images.bg_sound} style={StyleSheet.absoluteFill} contentFit="fill" />
        <Text style={styles.label}>SOUND</Text>
        <SwitchItem />
      </View>
    </View>
  );
}

/**
 * The 30% and 44% widths leave a 26% gap, which the shared row's space-between puts in the middle.
 * SwitchItem sizes its track in percent, so changing soundBox also resizes the switch.
 */
const styles = StyleSheet.create({
  social: { width: '30%' },
  soundBox: {
    width: '44%',
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  label: { color: colors.white, fontSize: 12, fontWeight: '500', fontFamily: fonts.robotoMedium },
});
