/*
 * Draws one suggestion from the `MInbox` catalogue as stacked pictures with a play button over
 * them. The caller picks the entry from the subject, for instance entry 1 for "try your luck", and
 * this panel reads its pictures and its route parameters from that same entry.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../../components/button/ImageButton';
import { FastImageComponent } from '../../../components/button/FastImageComponent';
import { useAppNavigation } from '../../../navigation/useAppNavigation';
import type { InboxGameEntry } from '../../../theme/catalogues/MInbox';
import { verticalScale } from '../../../theme/measures';
import { images } from '../../../theme/pictures';
import { panelStyles } from './panelStyles';

/** A game suggestion; the play button opens the game whatever the player's tier. */
export function Games({ item }: { item: InboxGameEntry }) {
  // Play passes a copy of `item.details` as the `GameMode` parameters, so the route does not hold
  // the catalogue's own object.
  const navigation = useAppNavigation();
  return (
    <View testID="inbox-games" style={[panelStyles.body, panelStyles.fullBody]}>
      <View style={[panelStyles.area, styles.column]}>
        <FastImageComponent source={item.text} style={styles.headline} contentFit="contain" />
        <FastImageComponent source={item.games} style={styles.game} contentFit="fill" />
        <FastImageComponent source={item.avatar} style={styles.avatar} contentFit="contain" />
        <ImageButton
          testID="inbox-games-play"
          accessibilityLabel="Play now"
          source={images.btn_playnow}
          style={styles.play}
          onPress={() => navigation.navigate('GameMode', { ...item.details })}
        />
      </View>
    </View>
  );
}

/**
 * The avatar and the play button are absolute and take no room in the centred column. The game
 * picture spans 15% to 85% of the width and the avatar 0 to 30%, so they overlap between 15% and
 * 30%.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  headline: { width: '80%', height: '23%' },
  game: { width: '70%', height: '80%' },
  avatar: { position: 'absolute', left: 0, top: '20%', width: '30%', height: '80%' },
  play: { position: 'absolute', width: verticalScale(180), height: verticalScale(80), right: '2%', bottom: '15%' },
});
