/*
 * Draws the profile panel's default view as three columns side by side, fitted into the room below
 * the top bar. The columns take no props: each reads what it shows from the store through
 * selectors, so the parent only decides the card's place. Two buttons write showScreen in the
 * avatar context, which makes Avatars replace the whole card with the chooser or the tier
 * pictures. The edit buttons push navigation screens instead, and the chevron reports closing
 * through the settings service, so neither touches showScreen.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { Icon } from '../../components/icons/Icon';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useSettingsService } from '../../services';
import { selectedAuthUserID } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { selectedUserRank } from '../../state/lobby';
import { textOf } from '../../state/replyValues';
import { selectedActiveAvatarWB, selectedAvatarTier } from '../../state/lobbyPictures';
import { MTierLevel } from '../../theme/catalogues';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { moderateScale, useDimensions, verticalScale } from '../../theme/measures';
import { useAvatarContext } from './AvatarContext';

export function AvatarColumn() {
  const body = useAppSelector(selectedActiveAvatarWB);
  // The context's default value is an empty object, so the setter is optional: outside an
  // AvatarProvider the button still draws, but pressing it does nothing. Inside one, setting
  // 'avatar' unmounts this card, and any state later kept in it would be lost on that switch.
  const { setShowScreen } = useAvatarContext();
  return (
    <View style={styles.avatarColumn}>
      <View style={styles.frame}>
        <FastImageComponent source={images.avatar_frame} style={StyleSheet.absoluteFill} contentFit="fill" />
        <FastImageComponent source={body} style={styles.avatar} contentFit="contain" testID="profile-avatar" />
      </View>
      <ImageButton
        testID="profile-change-avatar"
        accessibilityLabel="Change avatar"
        source={images.btnChangeAvatar}
        style={styles.columnButton}
        onPress={() => setShowScreen?.('avatar')}
      />
    </View>
  );
}

export function ProfileDetails() {
  const navigation = useAppNavigation();
  // Closing goes through this service and leaves the avatar context alone, because Avatars takes
  // its open state from the store and its view from the context.
  const { onChangeProfile } = useSettingsService();
  const { displayName } = useAppSelector(selectedAvatarTier);
  const userId = useAppSelector(selectedAuthUserID);
  const userRank = useAppSelector(selectedUserRank);
  // The rank record may be null or not there yet; optional chaining then hands undefined to textOf
  // instead of throwing while the card draws. The value is typed unknown, so it has to pass
  // through textOf before it can be a Text child.
  const rank = (userRank as { rank?: unknown } | null | undefined)?.rank;
  // The frame picture is absolutely placed and so takes no share of the column's even spacing. It
  // comes first so that the texts and buttons are drawn over it.
  return (
    <View style={styles.details}>
      <FastImageComponent source={images.profile_frame} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.plate}>
        <FastImageComponent source={images.bg_player} style={StyleSheet.absoluteFill} contentFit="fill" />
        <Text testID="profile-name" numberOfLines={1} style={[styles.text, styles.name]}>
          {displayName ?? ''}
        </Text>
        <ImageButton
          testID="profile-edit-name"
          accessibilityLabel="Edit display name"
          source={images.icon_edit}
          style={styles.pencil}
          onPress={() => navigation.push('EditName')}
        />
      </View>
      <Text testID="profile-user-id" style={styles.text}>
        {`USER ID: ${userId ?? ''}`}
      </Text>
      <FastImageComponent source={images.your_rank} style={styles.rankTitle} contentFit="contain" />
      <View style={styles.plate}>
        <FastImageComponent source={images.bg_player} style={StyleSheet.absoluteFill} contentFit="fill" />
        <Text testID="profile-rank" style={styles.text}>
          {textOf(rank)}
        </Text>
      </View>
      <ImageButton
        testID="profile-edit-profile"
        accessibilityLabel="Edit profile"
        source={images.btnEditProfile}
        style={styles.editProfile}
        onPress={() => navigation.push('EditProfile')}
      />
      <Pressable
        testID="profile-close"
        accessibilityRole="button"
        accessibilityLabel="Close profile"
        style={styles.chevron}
        onPress={() => onChangeProfile(false)}
      >
        <Icon name="chevron-up-outline" size={50} color={colors.white} />
      </Pressable>
    </View>
  );
}

export function Tier() {
  // Both an empty string and undefined count as no icon, so either one leads to the first
  // MTierLevel entry. That catalogue must keep at least one entry, and its lowest tier must stay
  // first.
  const { tierAvatar } = useAppSelector(selectedAvatarTier);
  const { setShowScreen } = useAvatarContext();
  // The selector gives no icon for a tier it does not know; the lowest tier stands in.
  const icon = tierAvatar !== '' && tierAvatar !== undefined ? tierAvatar : MTierLevel[0]!.tier_icon;
  return (
    <View style={styles.tierColumn}>
      <FastImageComponent source={images.your_tier} style={styles.tierTitle} contentFit="contain" />
      <View style={styles.tierBox}>
        <FastImageComponent source={icon} style={StyleSheet.absoluteFill} contentFit="contain" testID="profile-tier-icon" />
      </View>
      <ImageButton
        testID="profile-tier"
        accessibilityLabel="Tier information"
        source={images.btnTier}
        style={styles.columnButton}
        onPress={() => setShowScreen?.('tier')}
      />
    </View>
  );
}

/** The room kept free above and below the card's body inside the area it is laid out in. */
const CARD_GAP = 4;

/**
 * The card's place: the window below the top bar (the bottom bar is hidden while the panel is
 * open), with the body centred in it and no higher than that room. Under the top bar its name plate
 * and pencil could not be pressed, since the bar lies above the panel.
 */
export function cardPlace(windowHeight: number, hudHeight: number): { top: number; bodyHeight: number } {
  // The gap is taken off twice, once above and once below: a window of 400 with a bar of 60 leaves
  // 400 - 60 - 8 = 332. A window of 50 under the same bar would give -18, which is raised to 0
  // because a height cannot be negative.
  const room = Math.max(windowHeight - hudHeight - 2 * CARD_GAP, 0);
  // The scaled 620 is the preferred height and room is the ceiling, so a low window squeezes the
  // body rather than letting it run under the top bar.
  return { top: hudHeight, bodyHeight: Math.min(verticalScale(620), room) };
}

/** The player's card: avatar, name, id, rank and tier. */
export function ProfileCard() {
  const { height, hudHeight } = useDimensions();
  // The two results go to different views: top moves the outer card below the bar, while
  // bodyHeight sizes the body that the card centres.
  const place = cardPlace(height, hudHeight);
  return (
    <View testID="profile-card" style={[styles.card, { top: place.top }]}>
      <View style={[styles.body, { height: place.bodyHeight }]}>
        <FastImageComponent source={images.bg_popup} style={StyleSheet.absoluteFill} contentFit="fill" />
        <AvatarColumn />
        <ProfileDetails />
        <Tier />
      </View>
    </View>
  );
}

/**
 * Declared outside StyleSheet.create, 'center' would widen to string and no longer fit the style
 * types; as const keeps the literal. The name and the rank share this plate.
 */
const plate = { width: verticalScale(250), height: verticalScale(50), alignItems: 'center', justifyContent: 'center' } as const;

/**
 * The pencil hangs 6 units over the name plate's top right corner, so the plate must not clip its
 * children. The chevron is out of the flow at the column's bottom, and editProfile's bottom margin
 * keeps room for it. The negative margin of columnButton pulls both side columns' buttons up over
 * the picture above them.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  body: { width: '85%', flexDirection: 'row', alignItems: 'center' },
  avatarColumn: { width: '33.3%', alignItems: 'center', justifyContent: 'center' },
  frame: { width: verticalScale(150), height: verticalScale(150), alignItems: 'center' },
  avatar: { marginTop: '5%', width: verticalScale(150), height: verticalScale(130) },
  columnButton: { width: verticalScale(220), height: verticalScale(80), marginTop: -10 },
  details: { width: '35%', height: '100%', alignItems: 'center', justifyContent: 'space-evenly' },
  plate,
  text: { color: colors.white, fontFamily: fonts.robotoRegular, fontSize: moderateScale(8) },
  name: { fontFamily: fonts.robotoMedium },
  pencil: { position: 'absolute', top: -6, right: -6, width: 24, height: 24 },
  rankTitle: { width: '60%', height: verticalScale(40) },
  editProfile: { width: verticalScale(180), height: verticalScale(70), marginBottom: verticalScale(60) },
  chevron: { position: 'absolute', bottom: verticalScale(10), alignSelf: 'center' },
  tierColumn: { width: '33.3%', alignItems: 'center', justifyContent: 'center' },
  tierTitle: { width: '60%', height: verticalScale(60) },
  tierBox: { width: verticalScale(400), height: verticalScale(350) },
});

export default ProfileCard;
