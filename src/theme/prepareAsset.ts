import { Asset } from 'expo-asset';

import type { AssetModule } from './pictures';

/**
 * Keeps an early failure from being reported as unhandled before start-up attaches its wait;
 * whoever awaits the promise still sees the failure.
 */
export function markHandled<T>(pending: Promise<T>): Promise<T> {
  pending.catch(() => undefined);
  return pending;
}

/** Starts making one packaged file ready (a download where it is not on the device yet). */
export function prepareAsset(module: AssetModule): Promise<void> {
  // Started inside a promise so that a bad module fails its own entry instead of throwing here.
  return markHandled(
    Promise.resolve()
      .then(() => Asset.fromModule(module).downloadAsync())
      .then(() => undefined),
  );
}
