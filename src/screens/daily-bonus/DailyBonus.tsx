import { useNavigation } from '@react-navigation/native';
import React, { useContext, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { checkDailyReward, collectDailyReward } from '../../api';
import {
  AnimationView,
  loadAnimationDocument,
  SLOT_MACHINE,
  slotMachineWithPrizePicture,
  type AnimationViewHandle,
  type LottieDocument,
} from '../../components/AnimationView';
import { playOnce } from '../../components/SoundAndOverlays/sounds';
import { ImageButton } from '../../components/button';
import { accountFailureText } from '../../flows/failureText';
import { useErrorService, useLobbyService } from '../../services';
import { selectedAuthSession } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { selectedRandomRewards } from '../../state/lobby';
import { audio } from '../../theme/sounds';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { DimensionContext } from '../../theme/measures';
import { CongratScreen } from './CongratScreen';
import { claimDailyPrize } from './dailyClaim';
import { drawIndex, drawPrize, type DailyPrize } from './dailyDraw';
import { DialogView } from '../../components/a11y/DialogView';

const SLOT_FOLDER = 'lottie/random-slot-machine';

/**
 * The daily bonus: the banner, the prize machine and Play. Play runs the machine while the app
 * draws one of the first eight prizes, claims it and reads back the service's time; when the
 * machine stops, the congratulations show the prize.
 *
 * Play waits until the machine has loaded in its player, so a claim is never sent for a run that
 * cannot show it. A claim that cannot be made says why in the error pop-up and returns to the
 * lobby: the screen has no other way out.
 */
export function DailyBonus() {
  const { height, baseWidth, maxHeight } = useContext(DimensionContext);
  const session = useAppSelector(selectedAuthSession);
  const rewards = useAppSelector(selectedRandomRewards);
  const { onServerTime } = useLobbyService();
  const { onSetErrorMessage } = useErrorService();
  const navigation = useNavigation();
  const [disabled, setDisabled] = useState(false);
  // A claim still waiting to learn its outcome (its reply was lost): Play waits for it, so a second
  // draw cannot race the first.
  const [claimPending, setClaimPending] = useState(false);
  const [machineReady, setMachineReady] = useState(false);
  const [prize, setPrize] = useState<DailyPrize | null>(null);
  const [congrats, setCongrats] = useState(false);
  const [machine, setMachine] = useState<LottieDocument | null>(null);
  const slot = useRef<AnimationViewHandle>(null);
  const mounted = useRef(true);
  // The ball the machine reveals is drawn once per opening.
  const [slotPicture] = useState(() => drawIndex(Math.random));

  // A failure of the machine or the claim, kept once: the screen then leaves with its text.
  const [failure, setFailure] = useState<{ cause: unknown } | null>(null);
  const giveUp = (cause: unknown) => setFailure((held) => held ?? { cause });
  useEffect(() => {
    if (failure === null) return;
    onSetErrorMessage(accountFailureText(failure.cause));
    navigation.goBack();
  }, [failure, onSetErrorMessage, navigation]);

  useEffect(() => {
    mounted.current = true;
    loadAnimationDocument('randomSlotMachineAnimation').then(
      (document) => {
        if (mounted.current) setMachine(slotMachineWithPrizePicture(document, slotPicture));
      },
      (cause: unknown) => {
        if (mounted.current) giveUp(cause);
      },
    );
    return () => {
      mounted.current = false;
    };
  }, [slotPicture]);

  const play = async () => {
    if (!machineReady || disabled || claimPending) return;
    setDisabled(true);
    slot.current?.play(SLOT_MACHINE.playSegment[0], SLOT_MACHINE.playSegment[1]);
    playOnce(audio.shuffle_sfx);
    const drawn = drawPrize(rewards, Math.random);
    if (drawn === null) {
      giveUp(null);
      return;
    }
    setClaimPending(true);
    const outcome = await claimDailyPrize(
      drawn,
      {
        collect: (rewardName) => collectDailyReward({ ...session, rewardName }),
        check: () => checkDailyReward(session),
      },
      { stillWanted: () => mounted.current },
    );
    // Nothing is written once the screen has gone (a sign-out meanwhile).
    if (!mounted.current) return;
    setClaimPending(false);
    if (!outcome.granted) {
      giveUp(outcome.failure);
      return;
    }
    if ('serverTime' in outcome) onServerTime(outcome.serverTime);
    setPrize(drawn);
  };

  const machineStopped = () => {
    setDisabled(false);
    setCongrats(true);
    playOnce(audio.congrats_sfx);
  };

  const animationSize = { width: baseWidth || '100%', height: '100%', maxHeight: maxHeight || undefined } as const;
  return (
    <DialogView title="Daily bonus" style={styles.backdrop} testID="daily-bonus">
      <AnimationView source="randomDailyBannerAnimation" autoPlay loop style={[styles.layer, animationSize]} testID="daily-banner" />
      {machine !== null && (
        <AnimationView
          ref={slot}
          source={machine}
          imageAssetsFolder={SLOT_FOLDER}
          style={[styles.layer, animationSize]}
          onAnimationLoaded={() => setMachineReady(true)}
          onAnimationFailure={giveUp}
          onAnimationFinish={machineStopped}
          testID="daily-slot-machine"
        />
      )}
      <ImageButton
        source={images.m_btn_play}
        onPress={play}
        disabled={disabled || claimPending || !machineReady}
        style={[styles.play, { width: 0.3 * height, height: 0.1 * height, marginLeft: 0.96 * height }]}
        testID="daily-play"
        accessibilityLabel="Play"
      />
      <CongratScreen visible={congrats} reward={prize} />
    </DialogView>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute' },
  play: { position: 'absolute', bottom: '1%' },
});

export default DailyBonus;
