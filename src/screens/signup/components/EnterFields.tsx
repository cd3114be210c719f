/*
 * Draws the sign-up form from two field tables and keeps the typed values in one record held by
 * useInputHelper. Handlers, box styles and inputs are all built from those tables and looked up by
 * the same field key. Typing goes through a handler that stores the text and clears the messages.
 * The submit button runs checkSignup over the whole record and calls onSignup only when no message
 * came back; the close button goes back one step and sends nothing.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet, View, type DimensionValue } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { TextInput01, useInputHelper } from '../../../components/form';
import { useSignupService } from '../../../services';
import { images } from '../../../theme/images';
import { makeResponsiveStyles, platformVerticalScale } from '../../../theme/measures';
import { FramedPanel } from '../../signin-option/components/Backdrop';
import { checkSignup } from '../signupChecks';
import { initialSignupRecord, type SignupErrors, type SignupField, type SignupRecord } from '../signupRecord';

/**
 * SignupField covers only what the player types. The record's other keys, such as userTypeID, come
 * from initialSignupRecord and travel with it untouched.
 */
interface FieldSpec {
  key: SignupField;
  placeholder: string;
  width: DimensionValue;
  password?: boolean;
}

/**
 * The widths are shares of the line: 28 + 28 + 40 is 96%, and space-between splits the remaining
 * 4% into two gaps. A wider field has to take its share from a neighbour.
 */
const FIRST_LINE: FieldSpec[] = [
  { key: 'firstName', placeholder: 'First Name *', width: '28%' },
  { key: 'lastName', placeholder: 'Last Name *', width: '28%' },
  { key: 'emailAddress', placeholder: 'Email *', width: '40%' },
];
/**
 * These add up to 96% as well. The referral code carries no star because checkSignup has no rule
 * for it, so it may stay empty.
 */
const SECOND_LINE: FieldSpec[] = [
  { key: 'password', placeholder: 'Password *', width: '35%', password: true },
  { key: 'cpassword', placeholder: 'Confirm Password *', width: '35%', password: true },
  { key: 'referral', placeholder: 'Referral Code', width: '26%' },
];

/** The sign-up form: every message at once, the record handed on as typed. */
export function EnterFields() {
  const navigation = useNavigation();
  const { isLoading, onSignup } = useSignupService();
  const styles = useStyles();
  const { state, onDispatch } = useInputHelper(initialSignupRecord);
  // The cast tells the type checker that the helper's state keeps the shape of the initial record;
  // nothing tests it at run time.
  const record = state as SignupRecord;
  const [errors, setErrors] = useState<SignupErrors>({});

  // Works in two steps: the key is bound once, when the handler is built, and the returned
  // function then takes only the text, as onChangeText expects.
  const change = useCallback(
    (key: SignupField) => {
      const store = onDispatch(key);
      return (text: string) => {
        store(text);
        setErrors({});
      };
    },
    [onDispatch],
  );
  // One handler per field, kept as long as onDispatch stays the same; building them during each
  // render would give every input a new prop on each keystroke. Object.fromEntries loses the key
  // type, and the cast restores it, which holds because the two tables together list all six
  // SignupField keys.
  const handlers = useMemo(
    () =>
      Object.fromEntries([...FIRST_LINE, ...SECOND_LINE].map(({ key }) => [key, change(key)])) as Record<
        SignupField,
        (text: string) => void
      >,
    [change],
  );

  // Several fields can fail at once: a password of 'abcde' with 'abcd' as its confirmation gives
  // both the six-character message and the mismatch message.
  const onSubmit = () => {
    const next = checkSignup(record);
    setErrors(next);
    // Tests next, as errors still has the value of the current render. An address with outer
    // blanks passes the check and is sent with them.
    if (Object.keys(next).length === 0) onSignup(record);
  };

  // A plain function, not a component: a component declared in here would be a new type on each
  // render, so React would remount the inputs and the player would lose focus while typing.
  const line = (fields: FieldSpec[]) =>
    fields.map(({ key, placeholder, password }) => (
      <TextInput01
        key={key}
        value={record[key]}
        onChangeText={handlers[key]}
        placeholder={placeholder}
        hasPassword={password}
        error={errors[key]}
        containerStyle={fieldBoxes[key]}
        inputStyle={fieldBase.text}
        testID={`signup-${key}`}
      />
    ));

  return (
    <FramedPanel style={fieldBase.panel} testID="signup-form">
      <ImageButton
        source={images.btn_close}
        style={styles.close}
        onPress={() => navigation.goBack()}
        testID="signup-close"
        accessibilityLabel="Close"
      />
      <View style={fieldBase.titleBand}>
        <FastImageComponent source={images.create_text} style={fieldBase.fill} contentFit="contain" />
      </View>
      <View style={styles.line}>{line(FIRST_LINE)}</View>
      <View style={[styles.line, fieldBase.secondLine]}>{line(SECOND_LINE)}</View>
      <ImageButton
        source={images.btn_signup}
        style={fieldBase.submit}
        isLoad={isLoading}
        onPress={onSubmit}
        testID="signup-submit"
        accessibilityLabel="Sign up"
      />
    </FramedPanel>
  );
}

/**
 * Sizes shared by every size class. The panel's height is a scaled number, and the percentage
 * heights inside it are taken from that.
 */
const fieldBase = StyleSheet.create({
  panel: { width: '85%', height: platformVerticalScale(270), alignItems: 'center', justifyContent: 'center' },
  titleBand: { width: '40%', height: '24%', alignItems: 'center', justifyContent: 'center' },
  fill: { width: '100%', height: '100%' },
  box: { height: '100%', borderRadius: 2, marginBottom: 0 },
  text: { textAlign: 'left' },
  secondLine: { marginTop: '2%' },
  submit: { width: '25%', height: '17%', marginTop: '2%' },
});

// Field boxes are handed over once, so that typing in one field does not redraw the others.
const fieldBoxes = Object.fromEntries(
  [...FIRST_LINE, ...SECOND_LINE].map(({ key, width }) => [key, StyleSheet.flatten([fieldBase.box, { width }])]),
) as Record<SignupField, object>;

/**
 * The close button starts from percentages on the web and 40 by 40 elsewhere. The MD, SM and XS
 * entries give fixed sizes without asking for the platform, so the web percentages apply only in
 * classes that have no entry.
 */
const useStyles = makeResponsiveStyles(
  StyleSheet.create({
    close: {
      position: 'absolute',
      top: '7%',
      right: '4%',
      zIndex: 1,
      ...Platform.select<{ width: DimensionValue; height: DimensionValue }>({
        web: { width: '6%', height: '12%' },
        default: { width: 40, height: 40 },
      }),
    },
    line: {
      width: '90%',
      height: '11%' as DimensionValue,
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
  }),
  {
    MD: { close: { width: 35, height: 35 }, line: { height: '12%' } },
    SM: { close: { width: 30, height: 30 }, line: { height: '12%' } },
    XS: { close: { width: 30, height: 30 }, line: { height: '12%' } },
  },
);
