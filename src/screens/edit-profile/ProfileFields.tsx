/*
 * Edits the signed-in player's profile and sends it in one request. Values start from the
 * session's profile, each edit goes through one shared change handler, and pressing Update runs
 * the text checks before the request body is built. The reply does not come back to the press
 * handler: it appears as fetched data, and an effect stores it, reports the mission and leaves the
 * screen. Marks are kept apart from the values, so an edit can clear them without touching what
 * was typed.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import { useFetchPost } from '../../api/hooks';
import { FastImageComponent, ImageButton } from '../../components/button';
import { TextInput01, TextInput02, useInputHelper, type SelectOption } from '../../components/form';
import { useAuthService, useLobbyService } from '../../services';
import { selectedAuthProfile, selectedAuthUserID } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import type { ProfileUpdate } from '../../state/types';
import { Countries, MDates } from '../../theme/catalogues';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { makeResponsiveStyles, verticalScale } from '../../theme/measures';
import { replyHasData } from '../avatar/replyHasData';
import {
  CHANGE_PROFILE_PATH,
  checkProfile,
  initialForm,
  profileRequest,
  type ProfileField,
  type ProfileForm,
  type ProfileMarks,
} from './profileForm';

/**
 * Turns a picked country into the plain name the form stores, because the request later finds the
 * country's number by comparing names. An entry such as { id: 4, name: 'Andorra' } becomes
 * 'Andorra', an object without a name becomes an empty text, and a plain value is turned into
 * text.
 */
const countryName = (option: SelectOption) =>
  option !== null && typeof option === 'object' ? String((option as { name?: unknown }).name ?? '') : String(option);

/** The profile form: names, password, birthday, country and gender. */
export function ProfileFields() {
  const navigation = useNavigation();
  const styles = useStyles();
  const userID = useAppSelector(selectedAuthUserID);
  const profile = useAppSelector(selectedAuthProfile);
  const { onUpdateProfile } = useAuthService();
  const { onUpdateMissions } = useLobbyService();
  const { loading, data, runRequest } = useFetchPost();
  // The helper holds the values under their field names; initialForm supplies all nine, with both
  // passwords empty whatever the profile contains.
  const { state, onDispatch, onSetInitial } = useInputHelper(initialForm(profile));
  // Error texts by field name. A wrong birthday is stored under day alone and drawn once beside
  // the Birthday label, since the three date lists take no error of their own.
  const [marks, setMarks] = useState<ProfileMarks>({});
  const form = state as ProfileForm;
  // The route stays drawn while it closes: a second reply must not go back a second time.
  const finished = useRef(false);

  // The session record is replaced by every wallet or reward update; only a change of the
  // profile's own values refills the form (and drops what was typed).
  // Done while drawing, so the refilled form is what the player sees first.
  const profileKey = JSON.stringify(profile);
  // Remembers which profile the form was last filled from. It starts with the current key, so the
  // first drawing does not refill.
  const [filledFrom, setFilledFrom] = useState(profileKey);
  // The key is compared as text, so a new object with equal values counts as unchanged. Storing
  // the new key at once is what ends the cycle: without it each drawing would set state again and
  // never settle. A refill also empties both passwords and drops the marks, which spoke of the old
  // values.
  if (filledFrom !== profileKey) {
    setFilledFrom(profileKey);
    onSetInitial(initialForm(profile));
    setMarks({});
  }

  // Builds the change handler for one field: the name is given while drawing, the value arrives on
  // input. toValue converts a value before it is stored; only the country needs it, the other
  // fields keep what they receive, so a picked day stays the number 30.
  const change = useCallback(
    (name: ProfileField, toValue: (value: SelectOption) => unknown = (value) => value) =>
      (value: SelectOption) => {
        // Every mark goes, not just this field's, because some depend on several fields: a
        // mismatch shown at the confirmation can be cured by editing the password, and a wrong day
        // by choosing another month.
        setMarks({});
        onDispatch(name)(toValue(value));
      },
    [onDispatch],
  );

  // Checks in two stages. checkProfile looks at the names and passwords; only when it finds
  // nothing does profileRequest build the body, which can still refuse a birthday. For example, 31
  // April passes the first stage and comes back from the second with a mark on day. Either refusal
  // ends the press before anything is sent.
  const update = () => {
    const found = checkProfile(form);
    setMarks(found);
    if (Object.keys(found).length > 0) return;
    const request = profileRequest(form, userID);
    if (!request.ok) {
      setMarks(request.marks);
      return;
    }
    // The promise is not awaited here; the answer is picked up from data by the effect below. The
    // body leaves out the confirmation password and adds the user id and the derived date, country
    // and gender values.
    void runRequest(CHANGE_PROFILE_PATH, request.body);
  };

  // Finishes the edit once a reply with data arrives; an empty reply leaves the form open with its
  // entries.
  useEffect(() => {
    if (!replyHasData(data) || finished.current) return;
    // Set before the calls below and never reset, so one opened form completes at most once. A ref
    // fits because the change needs no new drawing and is visible to the next run of the effect at
    // once.
    finished.current = true;
    onUpdateProfile(data as ProfileUpdate);
    onUpdateMissions('profile');
    navigation.goBack();
    // Only a new reply counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  // A missing value becomes an empty text, so the inputs stay controlled; numbers are turned into
  // text.
  const textOf = (name: ProfileField) => (form[name] === undefined ? '' : String(form[name]));
  // Unlike textOf, this keeps a picked number as a number for the select fields.
  const optionOf = (name: ProfileField) => (form[name] === undefined ? '' : (form[name] as SelectOption));

  return (
    <View testID="profile-form" style={styles.panel}>
      <FastImageComponent source={images.bg_transparent} style={StyleSheet.absoluteFill} contentFit="fill" />
      <ImageButton
        testID="profile-form-close"
        accessibilityLabel="Close"
        source={images.btn_close}
        style={styles.close}
        onPress={() => navigation.goBack()}
      />
      <FastImageComponent source={images.update_profile} style={styles.header} contentFit="contain" />
      <View style={styles.line}>
        <TextInput01
          testID="profile-firstName"
          placeholder="First Name *"
          value={textOf('firstName')}
          onChangeText={change('firstName')}
          error={marks.firstName}
          containerStyle={styles.half}
        />
        <TextInput01
          testID="profile-lastName"
          placeholder="Last Name *"
          value={textOf('lastName')}
          onChangeText={change('lastName')}
          error={marks.lastName}
          containerStyle={styles.half}
        />
      </View>
      <View style={styles.line}>
        <TextInput01
          testID="profile-password"
          placeholder="Password *"
          hasPassword
          value={textOf('password')}
          onChangeText={change('password')}
          error={marks.password}
          containerStyle={styles.half}
          inputStyle={styles.centred}
        />
        <TextInput01
          testID="profile-cpassword"
          placeholder="Confirm Password *"
          hasPassword
          value={textOf('cpassword')}
          onChangeText={change('cpassword')}
          error={marks.cpassword}
          containerStyle={styles.half}
          inputStyle={styles.centred}
        />
      </View>
      <View style={styles.line}>
        <View style={styles.birthday}>
          <Text style={styles.label}>Birthday</Text>
          {marks.day ? (
            <Text testID="profile-birthday-error" style={styles.dateError}>
              {marks.day}
            </Text>
          ) : null}
        </View>
        <TextInput02
          testID="profile-month"
          placeholder="Month"
          options={MDates.Months}
          value={optionOf('month')}
          onChangeText={change('month')}
          containerStyle={styles.third}
        />
        <TextInput02
          testID="profile-day"
          placeholder="Day"
          options={MDates.Days}
          value={optionOf('day')}
          onChangeText={change('day')}
          containerStyle={styles.third}
        />
        <TextInput02
          testID="profile-year"
          placeholder="Year"
          options={MDates.Years}
          value={optionOf('year')}
          onChangeText={change('year')}
          containerStyle={styles.third}
        />
      </View>
      <View style={styles.line}>
        <TextInput02
          testID="profile-country"
          placeholder="Country"
          options={Countries}
          value={optionOf('country')}
          onChangeText={change('country', countryName)}
          containerStyle={styles.whole}
        />
      </View>
      <View style={styles.line}>
        <TextInput02
          testID="profile-gender"
          placeholder="Gender"
          options={MDates.Gender}
          value={optionOf('gender')}
          onChangeText={change('gender')}
          containerStyle={styles.whole}
        />
      </View>
      <View style={styles.requiredBox}>
        <Text style={styles.required}>* Required</Text>
      </View>
      <ImageButton
        testID="profile-form-update"
        accessibilityLabel="Update"
        source={images.btn_update}
        isLoad={loading}
        style={styles.update}
        onPress={update}
      />
    </View>
  );
}

/**
 * Shared by half, third and whole, which add only a width, so inputs fill the height of their
 * line.
 */
const field = { height: '100%', marginBottom: 0 } as const;

/**
 * Widths are shares of the line. The birthday row takes 22% + 3 × 24% = 94%, and space-between
 * spreads the remaining 6% over three gaps of 2%; a pair of halves leaves one gap of 4%. Only the
 * close button changes at the smaller sizes.
 */
const useStyles = makeResponsiveStyles(
  {
    panel: { width: '63%', height: verticalScale(650), alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: '3%' } as ViewStyle,
    close: { position: 'absolute', top: '6%', right: '6%', width: 40, height: 40, zIndex: 1 } as ViewStyle,
    header: { width: '40%', height: '10%' } as ImageStyle,
    line: { width: '70%', height: '10%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' } as ViewStyle,
    half: { ...field, width: '48%' } as ViewStyle,
    third: { ...field, width: '24%' } as ViewStyle,
    whole: { ...field, width: '100%' } as ViewStyle,
    centred: { textAlign: 'center' } as TextStyle,
    birthday: { width: '22%' } as ViewStyle,
    label: { color: colors.white, fontSize: 13, fontFamily: fonts.robotoRegular } as TextStyle,
    dateError: { color: colors.red1, fontSize: 11, fontFamily: fonts.robotoRegular } as TextStyle,
    // A quiet note under the fields, lined up with their right edge, in the labels' face.
    requiredBox: { width: '70%', alignItems: 'flex-end' } as ViewStyle,
    required: { color: colors.white, opacity: 0.8, fontSize: 12, fontStyle: 'italic', fontFamily: fonts.robotoRegular } as TextStyle,
    update: { width: '20%', height: '14%' } as ViewStyle,
  },
  {
    MD: { close: { width: 34, height: 34 } },
    SM: { close: { width: 30, height: 30 } },
    XS: { close: { width: 30, height: 30 } },
  },
);

export default ProfileFields;
