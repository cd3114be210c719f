import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ImageButton } from '../../../components/button';
import { facebook } from '../../../platform/facebook';
import { useAuthService, useSettingsService } from '../../../services';
import { selectedFacebookId } from '../../../state/auth';
import { useAppSelector } from '../../../state/hooks';
import { selectedDeactivating } from '../../../state/settings';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { askToDeactivate } from '../deactivationPrompt';

/** Sign-out, and account deactivation behind a confirmation. */
export function LogoutRow() {
  const { onLogout } = useAuthService();
  const { onDeactivatingRequest } = useSettingsService();
  const facebookId = useAppSelector(selectedFacebookId);
  const deactivating = useAppSelector(selectedDeactivating);

  const logOut = () => {
    // Taken before the sign-out empties the session.
    const viaFacebook = facebookId !== '';
    onLogout();
    if (viaFacebook) facebook.logOut();
  };

  const deactivate = () => {
    askToDeactivate()
      .then((confirmed) => {
        if (confirmed) onDeactivatingRequest();
      })
      .catch(() => {});
  };

  return (
    <View style={styles.row}>
      <ImageButton
        testID="settings-logout"
        accessibilityLabel="Log out"
        source={images.btn_logout}
        isLoad={deactivating}
        style={styles.logout}
        onPress={logOut}
      />
      <View style={styles.below}>
        <Text testID="settings-deactivate" accessibilityRole="button" style={styles.deactivate} onPress={deactivate}>
          Deactivate Account
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The button fills the row's top half and the text is centred in the bottom half. The FAQ
  // button reaches 26% of the row's width in from the left at the same height: the text keeps 29%
  // free on both sides (padding counts against the width) and takes two lines on a narrow panel
  // rather than run up to the button.
  row: { width: '100%', height: '35%', alignItems: 'center' },
  logout: { width: '76%', height: '50%' },
  below: { width: '100%', height: '50%', paddingHorizontal: '29%', alignItems: 'center', justifyContent: 'center' },
  deactivate: {
    color: colors.white,
    fontSize: 12,
    fontWeight: '500',
    fontFamily: fonts.robotoRegular,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
});
