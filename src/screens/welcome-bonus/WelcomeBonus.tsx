import { useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { claimUserRewardPath } from '../../api/hookPaths';
import { useFetchPost } from '../../api/hooks';
import { AnimationView } from '../../components/AnimationView';
import { ImageButton } from '../../components/button';
import { CoinContext } from '../../components/CoinProvider';
import { useAuthService } from '../../services';
import { selectedAuthNewUser } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { DimensionContext } from '../../theme/measures';
import { DialogView } from '../../components/a11y/DialogView';

/** The new account's one-time reward, fixed in the app. */
export const WELCOME_AWARD = { silver: 2_000_000, gold: 2 } as const;

/** A claim reply counts when its `data` is there and not false, 0 or an empty text. */
const claimGranted = (data: unknown) => data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

/**
 * The welcome bonus: the sign-up animation once, then Collect, which claims the new-user reward.
 * It closes only through the claim's outcome; it has no close control of its own.
 */
export function WelcomeBonus() {
  const navigation = useNavigation();
  const { height } = useContext(DimensionContext);
  const { onAdditionalCurrency } = useContext(CoinContext);
  const { updateUserRewards } = useAuthService();
  const newUserReward = useAppSelector(selectedAuthNewUser);
  const { loading, data, error, runRequest } = useFetchPost();
  const [showCollect, setShowCollect] = useState(false);
  // One claim at a time however often Collect is pressed; the route closes once, on the outcome.
  const claiming = useRef(false);
  const closed = useRef(false);
  const claimId = useRef<number | string>(0);

  const collect = () => {
    if (claiming.current || closed.current) return;
    claiming.current = true;
    claimId.current = newUserReward?.id ?? 0;
    runRequest(claimUserRewardPath(claimId.current), {}).finally(() => {
      claiming.current = false;
    });
  };

  useEffect(() => {
    if (closed.current || !claimGranted(data)) return;
    closed.current = true;
    updateUserRewards(claimId.current);
    navigation.goBack();
    onAdditionalCurrency({ ...WELCOME_AWARD });
  }, [data, updateUserRewards, navigation, onAdditionalCurrency]);

  useEffect(() => {
    if (closed.current || error === null) return;
    closed.current = true;
    navigation.goBack();
  }, [error, navigation]);

  return (
    <DialogView title="Welcome bonus" style={styles.layer} testID="welcome-bonus">
      <AnimationView
        source="signupAnimation"
        autoPlay
        loop={false}
        style={[styles.animation, height > 0 && { maxHeight: height }]}
        onAnimationFinish={() => setShowCollect(true)}
        testID="welcome-animation"
      />
      {showCollect && (
        <ImageButton
          source={images.btn_collect}
          onPress={collect}
          isLoad={loading}
          disabled={loading}
          style={styles.collect}
          testID="welcome-collect"
          accessibilityLabel="Collect"
        />
      )}
    </DialogView>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: colors.translucent3, alignItems: 'center', justifyContent: 'center' },
  animation: { width: '100%', height: '100%' },
  collect: { position: 'absolute', width: '10%', height: '8%', bottom: '12%', alignSelf: 'center' },
});

export default WelcomeBonus;
