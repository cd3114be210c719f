/*
 * Shows a fixed set of pictures about the vault inside the shared pop-up frame. Its one button
 * leaves the pop-up and switches the lobby to the missions.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { useLobbyService } from '../../services';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';
import { VaultPopupFrame } from './VaultPopupFrame';

/** What the weekly vault is, in pictures, and the way to the missions. It reads no state. */
export function VaultInfo() {
  const navigation = useNavigation();
  const { onChangeScreen } = useLobbyService();
  return (
    <VaultPopupFrame
      testID="vault-info"
      bodyStyle={styles.body}
      title={images.velmora_vault}
      titleWords="Velmora vault"
      titleBandWidth="80%"
      left={<FastImageComponent source={images.mission_vault} style={styles.picture} contentFit="fill" />}
      right={
        <>
          <FastImageComponent source={images.vault_notes} style={styles.notes} contentFit="fill" />
          <ImageButton
            testID="vault-info-missions"
            accessibilityLabel="Missions"
            source={images.btn_mission}
            style={styles.button}
            onPress={() => {
              // Leaving comes first here, the reverse of the mission-key pop-up, and the tests pin
              // this order. The handler still runs to its end after going back, so the screen
              // change is dispatched as well.
              navigation.goBack();
              onChangeScreen({ screen: 'mission' });
            }}
          />
        </>
      }
    />
  );
}

/**
 * These sizes are computed once, when the module loads. The notes start 20% left of their column
 * and are 115% wide, so they overlap the picture and end at 95% of the column.
 */
const styles = StyleSheet.create({
  body: { width: verticalScale(940), height: verticalScale(520) },
  picture: { width: '100%', height: '106%', top: '-9%' },
  notes: { position: 'absolute', top: '4%', left: '-20%', width: '115%', height: '60%' },
  button: { position: 'absolute', left: '10%', bottom: '9%', width: '55%', height: '18%' },
});

export default VaultInfo;
