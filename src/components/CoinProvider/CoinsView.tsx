import React, { lazy, Suspense, useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoinTarget } from './CoinContext';

type Flight = ComponentType<{ target: CoinTarget }>;

let loadedFlight: Flight | undefined;
let loadingFlight: Promise<Flight> | undefined;

/**
 * Loads the flight's animations ahead of the first award (they are kept out of the first screen's
 * code). Once loaded, a flight draws at once, without a suspended first frame.
 */
export function preloadCoinsFlight(): Promise<Flight> {
  loadingFlight ??= import('./CoinsFlight').then(
    (module) => (loadedFlight = module.default),
    (error: unknown) => {
      loadingFlight = undefined; // a later award tries again
      throw error;
    },
  );
  return loadingFlight;
}

// An award that comes before the preload has finished waits for it.
const LazyFlight = lazy(() => preloadCoinsFlight().then((flight) => ({ default: flight })));

export const COINS_SHOWN_MS = 3000;

export interface CoinsViewProps {
  target: CoinTarget;
  silver: number | undefined;
}

/** Flies the silver coins whenever the pending silver rises to a new positive amount. */
export function CoinsView({ target, silver }: CoinsViewProps) {
  const [shown, setShown] = useState(false);
  // Counts the positive changes of the pending silver; each one shows the flight.
  const [flights, setFlights] = useState(0);
  const [lastSilver, setLastSilver] = useState(silver);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Object.is: a pending amount that is not a number (NaN) is still one value, not a new one each render.
  if (!Object.is(silver, lastSilver)) {
    setLastSilver(silver);
    if (silver !== undefined && silver > 0) {
      setShown(true);
      setFlights((count) => count + 1);
    }
  }

  useEffect(() => {
    if (flights === 0) return;
    // Each award starts a timer of its own; none is cancelled by a later award.
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      setShown(false);
    }, COINS_SHOWN_MS);
    pending.add(timer);
  }, [flights]);

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  if (!shown) return null;
  return (
    <View testID="coins-view" pointerEvents="box-none" style={styles.layer}>
      {loadedFlight ? (
        React.createElement(loadedFlight, { target })
      ) : (
        <Suspense fallback={null}>
          <LazyFlight target={target} />
        </Suspense>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
});

export default CoinsView;
