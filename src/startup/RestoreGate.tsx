import { useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

export interface RestoreGateProps {
  persistor: Pick<Persistor, 'getState' | 'subscribe'>;
  /** Drawn until the stored state is back. */
  loading: ReactNode;
  children: ReactNode;
}

/**
 * The persisted-state gate: its children mount only once the restore has completed, so nothing reads
 * the state before the stored part is back. (The library's own gate does the same in a class that
 * the first script would carry for nothing else.)
 */
export function RestoreGate({ persistor, loading, children }: RestoreGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
    () => persistor.getState().bootstrapped,
  );
  return <>{restored ? children : loading}</>;
}
