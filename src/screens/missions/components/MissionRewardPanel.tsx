/*
 * Shows the fixed vault reward and sends the claim when Collect is pressed. The panel keeps no
 * state of its own: two flags from the store steer it, one for a claim in progress and one for a
 * week already claimed. A press starts the request, the first flag locks the button, and the
 * second makes the effect call close. After a failed claim the second flag stays unset, so the
 * panel remains open for another try.
 */
import React, { useEffect, useEffectEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent, ImageButton04 } from '../../../components/button';
import { useLobbyService } from '../../../services';
import { useAppSelector } from '../../../state/hooks';
import { selectedClaiming, selectedWeeklyMission } from '../../../state/lobby';
import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { images } from '../../../theme/images';
import { moderateScale, verticalScale } from '../../../theme/measures';
import { Scale } from '../../../utils/animation/Scale';
import { groupThousands, VAULT_REWARD } from '../missionRules';

/**
 * The vault reward: a fixed amount and Collect. It has no close control of its own: it closes once
 * the week's reward counts as claimed, also when it already did as the panel opened.
 */
export function MissionRewardPanel({ close }: { close: () => void }) {
  const { onMissionRewardRequest } = useLobbyService();
  const claimed = useAppSelector(selectedWeeklyMission);
  const claiming = useAppSelector(selectedClaiming);
  // The vault passes a new close function on each of its renders. Wrapping it lets the effect call
  // the latest one without listing it as a dependency, which would rerun the effect whenever the
  // parent renders.
  const closeNow = useEffectEvent(close);

  // Runs after mounting as well as on a change of the flag, which covers a week claimed before the
  // panel opened. Closing has to wait for an effect, because it sets state in the parent and that
  // must not happen during render.
  useEffect(() => {
    if (claimed) closeNow();
  }, [claimed]);

  return (
    <Scale style={styles.layer}>
      <View style={styles.body} testID="mission-reward-panel">
        <FastImageComponent source={images.vault_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View style={styles.amountBox}>
          <Text style={styles.amount} numberOfLines={1} adjustsFontSizeToFit testID="mission-reward-amount">
            {groupThousands(VAULT_REWARD)}
          </Text>
        </View>
        {/* While a claim runs a second press must not start another one. */}
        <ImageButton04
          testID="mission-reward-collect"
          accessibilityLabel="Collect"
          source={images.btn_collect}
          isLoading={claiming}
          disabled={claiming}
          style={styles.collect}
          onPress={onMissionRewardRequest}
        />
      </View>
    </Scale>
  );
}

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center' },
  body: { top: '5%', width: verticalScale(1010), height: verticalScale(550) },
  amountBox: { position: 'absolute', left: '18%', top: '43%', width: '50%', height: '14%', justifyContent: 'center' },
  amount: { color: colors.white, fontFamily: fonts.robotoBold, fontSize: moderateScale(25), textAlign: 'center' },
  collect: { position: 'absolute', left: '32%', bottom: '19%', width: verticalScale(250), height: verticalScale(100) },
});

export default MissionRewardPanel;
