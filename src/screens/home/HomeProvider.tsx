import React, { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode } from 'react';

import { usePopupOpener } from '../../navigation/popupGate';
import { useAppNavigation } from '../../navigation/useAppNavigation';
import { selectedAuthNewUser, selectedSilverCoins } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { selectedMissionHasKeys } from '../../state/lobby';
import { HomeContext, type HomeContextValue } from './HomeContext';

/** How long after its condition arises a pop-up opens over Home. */
export const POPUP_DELAY_MS = 1000;

type PopupRoute = 'WelcomeBonus' | 'StarterPack' | 'MissionKey';

/**
 * Holds Home's overlay flags and opens the pop-ups that come by themselves: the welcome bonus or
 * the starter pack, and the mission key. A pop-up due while another is up waits for it. Every
 * timer and wait it started dies with it.
 */
export function HomeProvider({ children }: { children?: ReactNode }) {
  const [jadeModal, setJadeVisible] = useState(false);
  const [showcurtain, onShowCurtain] = useState(false);
  const openPopup = usePopupOpener(useAppNavigation());
  const silverIsZero = useAppSelector(selectedSilverCoins);
  const newUserReward = useAppSelector(selectedAuthNewUser);
  const missionHasKeys = useAppSelector(selectedMissionHasKeys);

  const open = useEffectEvent((route: PopupRoute) => {
    openPopup(route);
  });
  // Read when the timer is armed: the reward alone changing must not reschedule.
  const chooseWelcomeOrStarter = useEffectEvent((): PopupRoute =>
    newUserReward !== undefined ? 'WelcomeBonus' : 'StarterPack',
  );

  // Welcome or starter: one pending timer at most, replaced whenever the silver balance
  // turns zero or stops being zero.
  useEffect(() => {
    const route = chooseWelcomeOrStarter();
    const timer = setTimeout(() => open(route), POPUP_DELAY_MS);
    return () => clearTimeout(timer);
  }, [silverIsZero]);

  // Mission key: a later change does not cancel a pending timer; only removal does.
  const keyTimers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const timers = keyTimers.current;
    return () => {
      timers.forEach(clearTimeout);
      timers.clear();
    };
  }, []);
  useEffect(() => {
    if (!missionHasKeys) return;
    const timers = keyTimers.current;
    const timer = setTimeout(() => {
      timers.delete(timer);
      open('MissionKey');
    }, POPUP_DELAY_MS);
    timers.add(timer);
  }, [missionHasKeys]);

  const value = useMemo<HomeContextValue>(
    () => ({ jadeModal, showcurtain, setJadeVisible, onShowCurtain }),
    [jadeModal, showcurtain],
  );
  return <HomeContext.Provider value={value}>{children}</HomeContext.Provider>;
}

export default HomeProvider;
