/*
 * Explains the jade egg in a popup that is its own route. Both buttons leave the route by going
 * back; OK also changes what Home shows underneath, through the lobby and settings services.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { useLobbyService, useSettingsService } from '../../services';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';
import { PopInBackdrop } from './PopInBackdrop';

/** The jade egg's explainer; OK shows the jade view in Home's centre. */
export function JadeEggInfo() {
  const navigation = useNavigation();
  const { onChangeScreen } = useLobbyService();
  const { onChangeProfile } = useSettingsService();

  // Goes back first, then asks for the jade view, then closes the profile panel. The jade view is
  // part of Home, so it can be seen only once this route is gone, and an open profile panel is
  // closed as well. The tests expect the screen change before the profile change.
  const ok = () => {
    navigation.goBack();
    onChangeScreen({ screen: 'jade' });
    onChangeProfile(false);
  };

  return (
    <PopInBackdrop testID="jade-egg-info" title="Jade egg">
      <View style={styles.panel}>
        <FastImageComponent source={images.bg_popup} style={StyleSheet.absoluteFill} contentFit="fill" />
        <FastImageComponent source={images.behold_text} style={styles.title} contentFit="contain" />
        <View style={styles.columns}>
          <FastImageComponent source={images.dragon} style={styles.dragon} contentFit="contain" />
          <FastImageComponent source={images.note_text} style={styles.note} contentFit="contain" />
        </View>
        <ImageButton source={images.btn_close} onPress={() => navigation.goBack()} style={styles.close} testID="jade-info-close" accessibilityLabel="Close" />
        <ImageButton source={images.btn_ok} onPress={ok} style={styles.ok} testID="jade-info-ok" accessibilityLabel="OK" />
      </View>
    </PopInBackdrop>
  );
}

/**
 * The title ends at 23% of the height and the OK button starts 25% from the bottom. The columns
 * run from 25% down to 28% above the bottom, so they clear both and get 47% of the height.
 */
const styles = StyleSheet.create({
  panel: { width: verticalScale(940), height: verticalScale(520) },
  title: { position: 'absolute', top: '5%', width: '70%', height: '18%', alignSelf: 'center' },
  // Between the title and the buttons' row: the dragon on the left, the note on the right.
  columns: { position: 'absolute', top: '25%', bottom: '28%', left: '5%', right: '5%', flexDirection: 'row' },
  dragon: { width: '50%', height: '100%' },
  note: { width: '50%', height: '100%' },
  close: { position: 'absolute', width: '6%', height: '12%', top: '5%', right: '5%' },
  ok: { position: 'absolute', width: '20%', height: '15%', bottom: '10%', right: '15%' },
});

export default JadeEggInfo;
