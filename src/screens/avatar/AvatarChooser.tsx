/*
 * Lets the player mark an avatar, posts the choice with their user id, and updates the store once
 * a reply with data arrives. The mark lives inside the list and is read through its ref only when
 * the change button is pressed. The press handler records the sent id, and the effect on the reply
 * uses it to update the avatar and the missions, then returns the panel to the card.
 */
import { avatarPath } from '../../api/hookPaths';
import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useFetchPost } from '../../api/hooks';
import { ImageButton } from '../../components/button';
import { useLobbyService } from '../../services';
import { selectedAuthUserID } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';
import { useAvatarContext } from './AvatarContext';
import { AvatarList, type AvatarListHandle } from './AvatarList';
import { replyHasData } from './replyHasData';

export const AVATAR_PATH = avatarPath;

/** The avatar chooser: pick one of the ten and store it with the game service. */
export function AvatarChooser() {
  const { setShowScreen } = useAvatarContext();
  const { onUpdateAvatarTier, onUpdateMissions } = useLobbyService();
  const userID = useAppSelector(selectedAuthUserID);
  const list = useRef<AvatarListHandle>(null);
  const { loading, data, runRequest } = useFetchPost();
  // The id the store takes is the one that was sent, not whatever is marked when the reply lands.
  const sentId = useRef<number | null>(null);

  const change = () => {
    const chosen = list.current?.getActive();
    // With nothing marked, getActive gives an empty record, so the 'id' check stops the press
    // before any request.
    if (!chosen || !('id' in chosen)) return;
    // Set before the request so the effect can find it: send 3, mark 7 while waiting, and 3 is
    // stored.
    sentId.current = chosen.id;
    void runRequest(AVATAR_PATH, { userID, avatarID: chosen.id });
  };

  useEffect(() => {
    // The effect also runs on mount, when no id has been sent. A reply that fails this test leaves
    // the store unchanged and the chooser open.
    if (!replyHasData(data) || sentId.current === null) return;
    onUpdateAvatarTier({ avatarID: sentId.current });
    onUpdateMissions('avatar');
    setShowScreen?.('');
    // Only a new reply counts; the operations are remade with every session change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  return (
    <View testID="avatar-chooser" style={styles.layer}>
      <View style={styles.list}>
        <AvatarList ref={list} />
      </View>
      <View style={styles.bar}>
        <ImageButton
          testID="avatar-back"
          accessibilityLabel="Back"
          source={images.btnBack}
          style={styles.back}
          onPress={() => setShowScreen?.('')}
        />
        <ImageButton
          testID="avatar-change"
          accessibilityLabel="Change avatar"
          source={images.btnChangeAvatar}
          isLoad={loading}
          style={styles.change}
          onPress={change}
        />
      </View>
    </View>
  );
}

/**
 * The list takes the height left by the bar and top padding, and AvatarList measures it to shrink
 * its entries. Back is positioned absolutely, so the change button stays centred.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.translucent3, paddingTop: '15%' },
  list: { flex: 1, minHeight: 0, overflow: 'hidden' },
  bar: { height: '25%', justifyContent: 'center', alignItems: 'center' },
  back: { position: 'absolute', left: '5%', width: verticalScale(150), height: verticalScale(80) },
  change: { width: verticalScale(260), height: verticalScale(80) },
});

export default AvatarChooser;
