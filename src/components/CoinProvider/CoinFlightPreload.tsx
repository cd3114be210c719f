import { useEffect } from 'react';
import { InteractionManager } from 'react-native';

import { selectAuthLoggedIn } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { preloadCoinsFlight } from './CoinsView';

/** Loads the coin flight once the signed-in screens are up, so the first award flies on time. */
export function CoinFlightPreload() {
  const signedIn = useAppSelector(selectAuthLoggedIn);
  useEffect(() => {
    if (!signedIn) return;
    const task = InteractionManager.runAfterInteractions(() => {
      preloadCoinsFlight().catch(() => {});
    });
    return () => task.cancel();
  }, [signedIn]);
  return null;
}
