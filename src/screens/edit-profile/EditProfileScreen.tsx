/*
 * Lays the profile form over a translucent, centred layer that fills its space; the layer holds no
 * state of its own, so loading, sending and closing happen inside the form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { ProfileFields } from './ProfileFields';
import { DialogView } from '../../components/a11y/DialogView';

/** The profile editor's pop-up layer. */
export function EditProfileScreen() {
  return (
    <DialogView title="Edit profile" testID="edit-profile" style={styles.dim}>
      <ProfileFields />
    </DialogView>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
});

export default EditProfileScreen;
