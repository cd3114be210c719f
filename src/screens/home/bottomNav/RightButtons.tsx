import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AnimationView, eggSegmentFor, VAULT_PRESS_SEGMENT, type AnimationViewHandle } from '../../../components/AnimationView';
import { ImageButton, ImageButton02 } from '../../../components/button';
import { useLobbyService } from '../../../services';
import { authActions } from '../../../state/auth';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { selectedJadeAmount, selectedWeeklyMission } from '../../../state/lobby';
import { images } from '../../../theme/images';
import { useDimensions } from '../../../theme/measures';
import { useBarNavigation } from './navigation';

export const VAULT_CLAIMED_MESSAGE = 'You’ve already claimed\nyour reward today.\n Come back next week for new missions.';

/** Opens the weekly leaderboard in Home's centre area. */
export function LeaderBoard() {
  const { hudHeight } = useDimensions();
  const { onChangeScreen } = useLobbyService();
  const side = 0.5181 * hudHeight;
  return (
    <ImageButton
      testID="bottom-leaderboard"
      accessibilityLabel="Leaderboard"
      source={images.l_logo}
      scaleSize={0.97}
      onPress={() => onChangeScreen({ screen: 'leaderboard' })}
      style={{ width: side, height: side }}
    />
  );
}

/** The jade egg (its side margins are 3 % of the strip's width), filled to the stage of the player's jade; it opens the jade-egg explainer. */
export function Egg() {
  const { hudHeight } = useDimensions();
  const jade = useAppSelector(selectedJadeAmount);
  const open = useBarNavigation();
  const player = useRef<AnimationViewHandle>(null);
  // Every change of the amount plays its stage afresh, even when the stage stays the same.
  useEffect(() => {
    const [first, last] = eggSegmentFor(jade);
    player.current?.play(first, last);
  }, [jade]);
  return (
    <ImageButton02
      testID="bottom-egg"
      accessibilityLabel="Jade egg"
      onPress={() => open('JadeEgg')}
      style={{ width: 0.5559 * hudHeight, height: 0.7421 * hudHeight, marginHorizontal: '3%' }}
    >
      <AnimationView ref={player} source="eggAnimation" imageAssetsFolder="lottie/egg" autoPlay loop style={styles.fill} testID="egg-animation" />
    </ImageButton02>
  );
}

/** The vault: plays its opening and then shows the vault pop-up, or says this week's reward is taken. */
export function Vault() {
  const { hudHeight } = useDimensions();
  const claimed = useAppSelector(selectedWeeklyMission);
  const dispatch = useAppDispatch();
  const open = useBarNavigation();
  const player = useRef<AnimationViewHandle>(null);
  const opening = useRef(false);
  const side = 0.8808 * hudHeight;

  const onPress = () => {
    if (claimed) {
      dispatch(authActions.setErrorMessage(VAULT_CLAIMED_MESSAGE));
      return;
    }
    opening.current = true;
    player.current?.play(...VAULT_PRESS_SEGMENT);
  };
  const onFinish = () => {
    if (!opening.current) return;
    opening.current = false;
    open('Mission');
  };

  return (
    <ImageButton02
      testID="bottom-vault"
      accessibilityLabel="Vault"
      scaleSize={claimed ? 1 : 0.9}
      onPress={onPress}
      style={{ width: side, height: side }}
    >
      <AnimationView
        ref={player}
        source="vaultAnimation"
        imageAssetsFolder="lottie/vault"
        onAnimationFinish={onFinish}
        style={styles.fill}
        testID="vault-animation"
      />
    </ImageButton02>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});
