/*
 * Provides the home, inbox, avatar and settings buttons of the top bar, each sized as a share of
 * hudHeight so that they scale together. None of them holds state: they read the open and unread
 * flags from the store through selectors and act through the lobby and settings services or
 * navigation. A change made by one button thus reaches the others by way of the store.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { ImageButton } from '../../../components/button/ImageButton';
import { ImageButton02 } from '../../../components/button/ImageButton02';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useLobbyService, useSettingsService } from '../../../services';
import { useAppSelector } from '../../../state/hooks';
import { selectedNotificationsUnread } from '../../../state/lobby';
import { selectedActiveAvatarWB } from '../../../state/lobbyPictures';
import { selectedProfileStatus, selectedSettingsStatus } from '../../../state/settings';
import { colors } from '../../../theme/colors';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';

/** Back to the game list, with the settings drawer and the profile panel closed. */
export function HomeButton() {
  const { hudHeight: hud } = useDimensions();
  const { onChangeScreen } = useLobbyService();
  const { onChangeSettings, onChangeProfile } = useSettingsService();
  return (
    <ImageButton
      testID="topnav-home"
      accessibilityLabel="Home"
      source={images.btn_home}
      style={{ width: hud * 0.4404, height: hud * 0.445 }}
      onPress={() => {
        // The screen changes before the drawer and the panel close, and the top bar tests check
        // this order. Both closes send false outright instead of toggling, so pressing Home with
        // everything closed opens nothing.
        onChangeScreen({ screen: 'main' });
        onChangeSettings(false);
        onChangeProfile(false);
      }}
    />
  );
}

/** The inbox button; its dot turns green while a message is unread. */
export function Email() {
  const { hudHeight: hud } = useDimensions();
  const navigation = useAppNavigation();
  const unread = useAppSelector(selectedNotificationsUnread);
  // Half the dot's size serves as its radius and as its negative top and right offsets, which
  // centres it on the button's top right corner. With hud at 100 the dot is 10 wide and moved out
  // by 5.
  const dot = hud * 0.1;
  return (
    <ImageButton02
      testID="topnav-inbox"
      accessibilityLabel="Inbox"
      style={[styles.email, { width: hud * 0.373, height: hud * 0.2797, marginTop: hud * 0.1 }]}
      onPress={() => navigation.navigate('Inbox')}
    >
      <FastImageComponent source={images.btn_mail} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View
        testID={unread ? 'inbox-dot-unread' : 'inbox-dot-read'}
        style={[
          styles.dot,
          {
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            top: -dot / 2,
            right: -dot / 2,
            backgroundColor: unread ? colors.green3 : colors.red,
          },
        ]}
      />
    </ImageButton02>
  );
}

/** The player's avatar: opens or closes the profile panel, always closing the settings drawer. No shrink, no click. */
export function AvatarButton() {
  const { hudHeight: hud } = useDimensions();
  const body = useAppSelector(selectedActiveAvatarWB);
  const profileOpen = useAppSelector(selectedProfileStatus);
  const { onChangeSettings, onChangeProfile } = useSettingsService();
  // The picture is larger than the round mask that clips it. With hud at 100 the mask is 89 and
  // the picture 120, so left is (89 - 120) / 2 = -15.5: the overhang is equal on both sides. The
  // top offset is only 3.56, so most of the cut falls at the bottom.
  const mask = hud * 0.89;
  const picture = hud * 1.2;
  // A bare Pressable is used because the ImageButton variants play the click through handleClick,
  // which must not be called for the avatar.
  return (
    <Pressable
      testID="topnav-avatar"
      accessibilityRole="button"
      accessibilityLabel="Profile"
      style={[styles.avatar, { width: hud, height: hud }]}
      onPress={() => {
        // Sent as a plain false, so the drawer ends closed whichever way the panel goes.
        onChangeSettings(false);
        // Flips the flag read from the store, so the next press is still right after the home
        // button has closed the panel.
        onChangeProfile(!profileOpen);
      }}
    >
      <FastImageComponent source={images.avatar_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={[styles.mask, { width: mask, height: mask, borderRadius: mask / 2 }]}>
        <FastImageComponent
          source={body}
          style={{ position: 'absolute', width: picture, height: picture, top: mask * 0.04, left: (mask - picture) / 2 }}
          contentFit="contain"
        />
      </View>
      <FastImageComponent
        source={images.avatar_shine}
        style={[styles.shine, { width: hud * 0.6, height: hud * 0.6, top: '-13%', left: '-13%' }]}
        contentFit="contain"
      />
      <FastImageComponent
        source={images.avatar_shine}
        style={[styles.shine, { width: hud * 0.3, height: hud * 0.3, left: '10%', bottom: '24%' }]}
        contentFit="contain"
      />
    </Pressable>
  );
}

/** Opens or closes the settings drawer; the profile panel stays as it is. */
export function SettingsButton() {
  const { hudHeight: hud } = useDimensions();
  // Only this flag is flipped, so the drawer and the panel can be open together: with the panel
  // open and the drawer closed, one press leaves both open.
  const settingsOpen = useAppSelector(selectedSettingsStatus);
  const { onChangeSettings } = useSettingsService();
  return (
    <ImageButton
      testID="topnav-settings"
      accessibilityLabel="Settings"
      source={images.btn_settings}
      style={{ width: hud * 0.4248, height: hud * 0.4352 }}
      onPress={() => onChangeSettings(!settingsOpen)}
    />
  );
}

/**
 * The hidden overflow on the mask, together with its radius, cuts the avatar to a circle. The
 * dot's zIndex keeps it above the mail picture.
 */
const styles = StyleSheet.create({
  email: { marginHorizontal: '4%' },
  dot: { position: 'absolute', zIndex: 1 },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  mask: { overflow: 'hidden', alignItems: 'center' },
  shine: { position: 'absolute' },
});
