/*
 * Draws the new-password form and sends the reset request. Both typed texts and the field errors
 * live in this component's state, while the link's code and address come in through params and are
 * not shown. A press on the button runs checkResetPassword first; with no error, resetRecord joins
 * params and password into the body handed to the service. The move to the success view is made by
 * the parent screen from the store, not here.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { TextInput01 } from '../../../components/form';
import { useForgotService } from '../../../services';
import { images } from '../../../theme/images';
import { makeResponsiveStyles } from '../../../theme/measures';
import { FramedPanel } from '../../signin-option/components/Backdrop';
import { checkResetPassword, resetRecord, type ResetErrors, type ResetPasswordParams } from '../resetChecks';
import { panelStyles, useResetTextStyles } from './resetStyles';

/** The new password, typed twice, sent with the code and address of the reset link. */
export function ResetPassword({ params }: { params: ResetPasswordParams | undefined }) {
  // The service's isLoading goes to the submit button alone; the two fields take no notice of a
  // running request.
  const { isLoading, onResetPassword } = useForgotService();
  const { text } = useResetTextStyles();
  const styles = useStyles();
  const [newPassword, setNewPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  // Messages stay while the player types; only the next press replaces them.
  const [errors, setErrors] = useState<ResetErrors>({});

  // Checks and sends in one press. The check stops at its first finding: two empty fields mark
  // just the first as "Required.", and "abc" against "abd" puts "Not match." under the second.
  const onReset = () => {
    const next = checkResetPassword(newPassword, confirmPassword);
    // Set before the early return and also when the result is empty, so a passing press wipes the
    // messages of the one before.
    setErrors(next);
    if (Object.keys(next).length > 0) return;
    // A link without a code carries the number 0, which the record's type does not spell out.
    onResetPassword(resetRecord(params, newPassword));
  };

  return (
    <FramedPanel style={panelStyles.panel} testID="reset-password-form">
      <View style={panelStyles.titleBand}>
        <FastImageComponent source={images.reset_password} style={styles.title} contentFit="contain" />
      </View>
      <Text style={text}>Strong passwords include numbers, letters and punctuation marks</Text>
      <TextInput01
        value={newPassword}
        onChangeText={setNewPassword}
        placeholder="New Password"
        hasPassword
        error={errors.newPassword}
        containerStyle={styles.firstField}
        inputStyle={styles.fieldText}
        testID="reset-new-password"
      />
      <TextInput01
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        placeholder="Confirm New Password"
        hasPassword
        error={errors.confirmPassword}
        containerStyle={styles.secondField}
        inputStyle={styles.fieldText}
        testID="reset-confirm-password"
      />
      <ImageButton
        source={images.btnResetPassword}
        style={styles.submit}
        isLoad={isLoading}
        onPress={onReset}
        testID="reset-submit"
        accessibilityLabel="Reset password"
      />
    </FramedPanel>
  );
}

/**
 * The cast types the button's height as any dimension rather than the literal '16%', since the MD
 * and SM entries give '18%'. The XS entry names no submit style.
 */
const useStyles = makeResponsiveStyles(
  StyleSheet.create({
    title: { width: '100%', height: 60 },
    firstField: { marginTop: 20, height: 50 },
    secondField: { marginTop: 10, height: 50 },
    fieldText: { textAlign: 'center' },
    submit: { width: '30%', height: '16%' as DimensionValue },
  }),
  {
    MD: { firstField: { height: 38 }, secondField: { height: 38 }, submit: { height: '18%' } },
    SM: { firstField: { height: 30 }, secondField: { height: 30 }, submit: { height: '18%' } },
    XS: { firstField: { height: 30 }, secondField: { height: 30 } },
  },
);

