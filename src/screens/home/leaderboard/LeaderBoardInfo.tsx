import React, { useState } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { FastImageComponent, ImageButton } from '../../../components/button';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { panelTextScale, verticalScale } from '../../../theme/measures';
import { Scale } from '../../../utils/animation/Scale';

/** How the weekly tournament works, as the board shows it. */
export const TOURNAMENT_RULES = [
  'The board ranks this week’s players by their tournament score.',
  'The first three places stand on the podium; everyone else follows in order.',
  'Your own rank shows in the badge and in your row at the foot of the board.',
  'The first, second and third of the week find their prize in the inbox.',
] as const;

/** The tournament's information, shown each time the board opens; the close button or back hides it. */
export function LeaderBoardInfo() {
  const [visible, setVisible] = useState(true);
  const close = () => setVisible(false);
  return (
    <Modal
      transparent
      visible={visible}
      animationType="none"
      supportedOrientations={['portrait', 'landscape']}
      onRequestClose={close}
    >
      <View style={styles.backdrop} testID="leaderboard-info">
        <Scale style={styles.centre}>
          <View style={{ width: verticalScale(1050), height: verticalScale(600) }} testID="leaderboard-info-panel">
            <FastImageComponent source={images.bg_tournament} style={StyleSheet.absoluteFill} contentFit="fill" />
            <View style={styles.texts} testID="leaderboard-info-text">
              <Text style={styles.title}>WEEKLY TOURNAMENT</Text>
              {TOURNAMENT_RULES.map((rule) => (
                <Text key={rule} style={styles.rule}>
                  {rule}
                </Text>
              ))}
            </View>
            <ImageButton
              testID="leaderboard-info-close"
              accessibilityLabel="Close"
              source={images.btn_close}
              onPress={close}
              style={styles.close}
            />
          </View>
        </Scale>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.translucent },
  centre: { alignItems: 'center', justifyContent: 'center' },
  texts: { position: 'absolute', top: '16%', bottom: '12%', left: '12%', right: '12%', justifyContent: 'space-evenly' },
  title: { fontFamily: fonts.robotoBold, color: colors.yellow3, fontSize: panelTextScale(16), textAlign: 'center' },
  rule: { fontFamily: fonts.robotoMedium, color: colors.white, fontSize: panelTextScale(10), textAlign: 'center' },
  close: { position: 'absolute', top: '5%', right: '5%', width: '6%', height: '12%' },
});
