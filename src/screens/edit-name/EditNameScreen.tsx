/*
 * Lets the player type a display name, checks it and posts it, then stores it and closes once the
 * service has answered with data. Pressing Done only starts the request; the reply comes back
 * through the request hook's `data`, and an effect on that value finishes the job. Two refs link
 * the halves: one holds the name that was sent, the other makes the finish happen once. When a
 * request brings no data, the editor stays open with the text in place.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, TextInput, View } from 'react-native';

import { changeUsernamePath } from '../../api/hookPaths';
import { useFetchPost } from '../../api/hooks';
import { ImageButton } from '../../components/button';
import { PopupPanel } from '../../components/PopupPanel';
import { useLobbyService } from '../../services';
import { selectedAuthUserID } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';
import { replyHasData } from '../avatar/replyHasData';
import { holdsLinkScheme, NAME_MAX_LENGTH } from './nameChecks';

/** The display-name editor. */
export function EditNameScreen() {
  const navigation = useNavigation();
  const userId = useAppSelector(selectedAuthUserID);
  const { onUpdateAvatarTier, onUpdateMissions } = useLobbyService();
  const { loading, data, runRequest } = useFetchPost();
  const [name, setName] = useState('');
  const [invalid, setInvalid] = useState(false);
  // Kept apart from the field, whose text can still change while the request runs. Null until
  // something is sent, which holds the effect back on the first render.
  const sentName = useRef<string | null>(null);
  // The route stays drawn while it closes: a second reply must not go back a second time.
  const finished = useRef(false);

  const onChangeText = (text: string) => {
    setName(text);
    // Any edit clears the mark, even if the new text is still not allowed; the check runs again
    // only on Done.
    setInvalid(false);
  };

  const done = () => {
    // Only a truly empty field counts as leaving without a change. Blanks are not trimmed, so
    // three spaces are sent as they are.
    if (name === '') {
      navigation.goBack();
      return;
    }
    // "visit HTTPS:" stops here, while "ftp:me" passes because its scheme is not in the list.
    if (holdsLinkScheme(name)) {
      setInvalid(true);
      return;
    }
    // Set before the request starts, so the effect finds the name when the reply arrives.
    sentName.current = name;
    // Not awaited: the outcome reaches the screen through `loading` and `data`.
    void runRequest(changeUsernamePath(userId), { username: name });
  };

  useEffect(() => {
    if (!replyHasData(data) || sentName.current === null || finished.current) return;
    finished.current = true;
    onUpdateAvatarTier({ displayName: sentName.current });
    onUpdateMissions('displayname');
    navigation.goBack();
    // Only a new reply counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return (
    <PopupPanel title="Edit name" testID="edit-name" dimStyle={styles.dim} popIn={false} panelStyle={styles.box} picture={images.bg_edit_name}>
      <View style={[styles.area, invalid && styles.invalidArea]}>
        <TextInput
          testID="edit-name-input"
          accessibilityLabel="Display name"
          value={name}
          onChangeText={onChangeText}
          maxLength={NAME_MAX_LENGTH}
          placeholder="Type name here"
          placeholderTextColor={colors.white}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.text}
        />
        {invalid ? <Text style={styles.invalidText}>Invalid</Text> : null}
      </View>
      <ImageButton
        testID="edit-name-done"
        accessibilityLabel="Done"
        source={images.btn_done}
        isLoad={loading}
        style={styles.done}
        onPress={done}
      />
    </PopupPanel>
  );
}

/**
 * Done is positioned absolutely, so `area` must leave room for it: 5% margin plus 71% width ends
 * at 76%, and the button starts at 79% (100 − 4 − 17).
 */
const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
  box: { width: '67%', height: verticalScale(150), flexDirection: 'row', alignItems: 'center' },
  area: {
    marginLeft: '5%',
    width: '71%',
    height: '63%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  invalidArea: { borderWidth: 2, borderColor: colors.red1 },
  text: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 10,
    fontSize: 22,
    fontFamily: fonts.robotoRegular,
    color: Platform.OS === 'android' ? colors.black : colors.white,
  },
  invalidText: { color: colors.white, fontSize: 15, fontFamily: fonts.robotoRegular, marginRight: 10 },
  done: { position: 'absolute', right: '4%', width: '17%', height: '60%' },
});

export default EditNameScreen;
