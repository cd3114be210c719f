/*
 * Draws one mission as a card and turns a press on it into navigation or a lobby change. The
 * mission's name drives two separate keyword lookups, one for the icon and one for the press, so a
 * card may show an icon and still lead nowhere. The completion date alone decides the done look,
 * which swaps the button's picture, disables it and adds a bouncing key. The sizes below are
 * scaled once, when the module loads, and the styles are built from them.
 */
import React, { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import { useLobbyService, useSettingsService } from '../../../services';
import type { UserMission } from '../../../state/lobbyTypes';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { panelTextScale, verticalScale } from '../../../theme/measures';
import { Bounce } from '../../../utils/animation/Bounce';
import { getIcon, isMissionDone, missionNameOf, missionPress, type MissionPress } from '../missionRules';

/** One mission card: icon, name, and a play button that leads to where the mission is done. */
export function MissionItem({ item }: { item: UserMission }) {
  const navigation = useAppNavigation();
  const { onChangeScreen } = useLobbyService();
  const { onChangeSettings, onChangeProfile } = useSettingsService();
  const name = missionNameOf(item);
  const done = isMissionDone(item);
  // Keyed on the name, so a refreshed record with the same name keeps its icon. An empty name
  // holds no keyword and yields undefined, which leaves the icon out.
  const icon = useMemo(() => getIcon(name), [name]);

  // The Record type demands an entry for each kind of press, so a kind added to MissionPress fails
  // to compile until it is handled here. A name like "Play 500,000 on slots" resolves to 'games'.
  const effects: Record<MissionPress, () => void> = {
    editName: () => {
      onChangeSettings(false);
      onChangeProfile(false);
      navigation.push('EditName');
    },
    editProfile: () => {
      onChangeSettings(false);
      onChangeProfile(false);
      navigation.push('EditProfile');
    },
    // The avatar is chosen in the profile panel that Home hosts.
    avatar: () => {
      onChangeSettings(false);
      onChangeProfile(true);
    },
    // This opens the same route as the shop entry; the parameter is what tells the two apart.
    subscription: () => navigation.navigate('BuyShop', { isSubscription: true }),
    shop: () => navigation.navigate('BuyShop'),
    games: () => onChangeScreen({ screen: 'main' }),
    none: () => {},
  };

  return (
    <View style={styles.card} testID="mission-card">
      <View style={styles.body}>
        <FastImageComponent source={images.bg_item_mission} style={StyleSheet.absoluteFill} contentFit="fill" />
        {icon !== undefined ? (
          <FastImageComponent testID="mission-icon" source={images[icon]} style={styles.icon} contentFit="contain" />
        ) : null}
        <Text style={styles.name} testID="mission-name">
          {name}
        </Text>
        <ImageButton
          testID={done ? 'mission-done' : 'mission-play'}
          accessibilityLabel={done ? 'Done' : 'Play'}
          source={done ? images.m_btn_done : images.m_btn_play}
          disabled={done}
          style={styles.play}
          onPress={() => effects[missionPress(name)]()}
        />
        {done ? (
          <Bounce animate style={styles.key}>
            <FastImageComponent testID="mission-card-key" source={images.key} style={styles.fill} contentFit="fill" />
          </Bounce>
        ) : null}
      </View>
    </View>
  );
}

export const CARD_WIDTH = verticalScale(270);
const ICON_SIZE = verticalScale(165);
/**
 * Used twice with opposite signs: it pushes the body down and pulls the icon up, so the icon's top
 * lands on the body's 6.5% line. Before scaling, 165 - 65 = 100 of the icon overlaps the body.
 */
const ICON_RISE = verticalScale(65);

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: '100%' },
  // The icon rises out of the card: the card stands lower by that much, or the list's edge would cut it.
  body: { position: 'absolute', top: '6.5%', marginTop: ICON_RISE, width: CARD_WIDTH, height: verticalScale(325) },
  icon: {
    position: 'absolute',
    top: -ICON_RISE,
    left: (CARD_WIDTH - ICON_SIZE) / 2,
    width: ICON_SIZE,
    height: ICON_SIZE,
  },
  name: {
    position: 'absolute',
    top: '40%',
    left: '10%',
    width: '80%',
    textAlign: 'center',
    color: colors.white,
    fontFamily: fonts.robotoMedium,
    fontSize: panelTextScale(9),
  },
  play: { position: 'absolute', left: '25%', bottom: '9%', width: '50%', height: '17%' },
  key: { position: 'absolute', right: '12%', bottom: '9%', width: '20%', height: '38%' },
  fill: { width: '100%', height: '100%' },
});

export default MissionItem;
