import { useEffect } from 'react';

import { selectAuthLoggedIn } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { preloadCoinsFlight } from './CoinsView';

/** Runs the task once the app is idle (within two seconds at the latest); gives its cancel. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 2000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 0);
  return () => clearTimeout(id);
}

/** Loads the coin flight once the signed-in screens are up, so the first award flies on time. */
export function CoinFlightPreload() {
  const signedIn = useAppSelector(selectAuthLoggedIn);
  useEffect(() => {
    if (!signedIn) return;
    return whenIdle(() => {
      preloadCoinsFlight().catch(() => {});
    });
  }, [signedIn]);
  return null;
}
