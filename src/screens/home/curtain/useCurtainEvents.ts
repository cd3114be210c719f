/*
 * Turns changes of Home's shared flag and of the selected game list into events for the curtain
 * driver, and gives the driver its way to clear the flag. Effects run in the order they are
 * declared, so the clearing function is registered before the first event is sent.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { useAppSelector } from '../../../state/hooks';
import { selectedGamesOrigin } from '../../../state/lobby';
import { colors } from '../../../theme/colors';
import { useHomeContext } from '../HomeContext';
import type { CurtainDriver } from './curtainDriver';

/** Feeds the curtain's rules what Home does: the shared flag raised, and the list filled anew. */
export function useCurtainEvents(driver: CurtainDriver): void {
  const { showcurtain, onShowCurtain } = useHomeContext();
  const gamesOrigin = useAppSelector(selectedGamesOrigin);
  useEffect(() => {
    driver.onClearFlag(() => onShowCurtain?.(false));
  }, [driver, onShowCurtain]);

  // Starts at the current value, so a flag already true on mount is not taken for a raise.
  const flagWas = useRef(showcurtain);
  useEffect(() => {
    const raised = showcurtain && !flagWas.current;
    flagWas.current = showcurtain;
    if (raised) driver.send({ type: 'flagRaised' });
  }, [showcurtain, driver]);

  const hasGames = Array.isArray(gamesOrigin) && gamesOrigin.length > 0;
  useEffect(() => {
    // A new non-empty array sends again even though hasGames stays true.
    if (hasGames) driver.send({ type: 'listFilled' });
  }, [gamesOrigin, hasGames, driver]);
}

/** The curtain's layer and its two halves, on every platform. */
export const curtainStyles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    backgroundColor: colors.translucent,
    flexDirection: 'row',
    alignItems: 'center',
  },
  panel: { height: '100%' },
  fill: { width: '100%', height: '100%' },
  turned: { transform: [{ rotate: '180deg' }] },
});
