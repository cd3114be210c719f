/*
 * Fills the screen with a translucent layer and centres `ProfileFields` in it; the form's state,
 * its request and its closing are all handled there.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { ProfileFields } from './ProfileFields';

/** The profile editor's pop-up layer. */
export function EditProfileScreen() {
  return (
    <View testID="edit-profile" style={styles.dim}>
      <ProfileFields />
    </View>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
});

export default EditProfileScreen;
