import { useSyncExternalStore } from 'react';

/**
 * Whether a recorded jade purchase still has an unfinished follow-up (its record as jade, or the
 * re-read of the jade amount, failed). The purchase recorder sets it; the jade egg's screens keep
 * the hatch button off while it is true, since the amount they show may be stale.
 */
let unresolved = false;
const listeners = new Set<() => void>();

export function setJadeFollowUpUnresolved(value: boolean): void {
  if (unresolved === value) return;
  unresolved = value;
  listeners.forEach((listener) => listener());
}

export function isJadeFollowUpUnresolved(): boolean {
  return unresolved;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function useJadeFollowUpUnresolved(): boolean {
  return useSyncExternalStore(subscribe, isJadeFollowUpUnresolved, isJadeFollowUpUnresolved);
}
