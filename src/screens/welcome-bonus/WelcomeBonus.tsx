import { useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { walletBalance } from '../../api';
import { claimUserRewardPath } from '../../api/hookPaths';
import { useFetchPost } from '../../api/hooks';
import { AnimationView } from '../../components/AnimationView';
import { ImageButton } from '../../components/button';
import { CoinContext } from '../../components/CoinProvider';
import { runClaim } from '../../flows/claimOutcome';
import { welcomeClaim } from '../../flows/claims';
import { useAuthService } from '../../services';
import { selectedAuthCoins, selectedAuthNewUser, selectedAuthSession } from '../../state/auth';
import { getSilverGold } from '../../state/authLists';
import type { BalanceEntry, CoinTotals, SessionPair } from '../../state/types';
import { useAppSelector } from '../../state/hooks';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { DimensionContext } from '../../theme/measures';
import { WELCOME_AWARD } from '../../theme/catalogues/Rewards';
import { DialogView } from '../../components/a11y/DialogView';

/** The new account's one-time reward, fixed in the app (its picture shows it too). */
export { WELCOME_AWARD };

/** A claim reply counts when its `data` is there and not false, 0 or an empty text. */
const claimGranted = (data: unknown) => data !== undefined && data !== null && data !== false && data !== 0 && data !== '';

/** The balances the wallet holds now, or undefined when they cannot be read. */
async function readBalances(pair: SessionPair): Promise<CoinTotals | undefined> {
  try {
    const list = ((await walletBalance(pair)) as { data?: unknown } | null)?.data;
    return Array.isArray(list) ? getSilverGold(list as BalanceEntry[]) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The welcome bonus: the sign-up animation once, then Collect, which claims the new-user reward.
 * It closes only through the claim's outcome; it has no close control of its own.
 *
 * The wallet is read while the animation plays: should the claim's reply be lost, the wallet read
 * back against it tells whether the reward was credited.
 */
export function WelcomeBonus() {
  const navigation = useNavigation();
  const { height } = useContext(DimensionContext);
  const { onAdditionalCurrency } = useContext(CoinContext);
  const { updateUserRewards } = useAuthService();
  const newUserReward = useAppSelector(selectedAuthNewUser);
  const session = useAppSelector(selectedAuthSession);
  const storedCoins = useAppSelector(selectedAuthCoins);
  const { loading, runRequest } = useFetchPost();
  const [showCollect, setShowCollect] = useState(false);
  const [waiting, setWaiting] = useState(false);
  // One claim at a time however often Collect is pressed; the route closes once, on the outcome.
  const claiming = useRef(false);
  const closed = useRef(false);
  const mounted = useRef(false);
  const balancesBefore = useRef<CoinTotals | undefined>(undefined);

  useEffect(() => {
    mounted.current = true;
    void readBalances(session).then((coins) => {
      balancesBefore.current = coins;
    });
    return () => {
      mounted.current = false;
    };
    // Once per opening, before any claim.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const collect = () => {
    if (claiming.current || closed.current) return;
    claiming.current = true;
    setWaiting(true);
    const claimId = newUserReward?.id ?? 0;
    const send = () => runRequest(claimUserRewardPath(claimId), {});
    const calls = welcomeClaim(session, balancesBefore.current ?? storedCoins, send);
    void runClaim(calls, { stillWanted: () => mounted.current }).then((outcome) => {
      claiming.current = false;
      if (!mounted.current || closed.current) return;
      setWaiting(false);
      // A reply whose data is empty leaves the pop-up open: Collect can be pressed again.
      if (outcome.granted && outcome.via === 'reply' && !claimGranted(outcome.reply)) return;
      closed.current = true;
      if (!outcome.granted) {
        navigation.goBack();
        return;
      }
      updateUserRewards(claimId);
      navigation.goBack();
      onAdditionalCurrency({ ...WELCOME_AWARD });
    });
  };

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
          isLoad={loading || waiting}
          disabled={loading || waiting}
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
