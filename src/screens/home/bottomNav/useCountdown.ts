import { useEffect, useRef, useState } from 'react';

const wholeSeconds = (value: number) => (Number.isFinite(value) && value > 0 ? Math.floor(value) : 0);

/**
 * Seconds left, counted down by one 1000 ms timer that is armed again after each tick and cleared
 * on unmount. It starts over from `start` whenever `restartKey` changes (by default `start` itself).
 * `onDone` runs once each time the count ticks down to 0, not when it starts at 0.
 */
export function useCountdown(start: number, onDone?: () => void, restartKey: unknown = start): number {
  const [remaining, setRemaining] = useState(() => wholeSeconds(start));
  const [key, setKey] = useState(restartKey);
  let current = remaining;
  if (!Object.is(key, restartKey)) {
    // Derived while rendering, so the old count never shows against the new record.
    current = wholeSeconds(start);
    setKey(restartKey);
    setRemaining(current);
  }

  const done = useRef(onDone);
  useEffect(() => {
    done.current = onDone;
  }, [onDone]);

  useEffect(() => {
    if (remaining <= 0) return undefined;
    const handle = setTimeout(() => {
      const next = remaining - 1;
      setRemaining(next);
      if (next === 0) done.current?.();
    }, 1000);
    return () => clearTimeout(handle);
  }, [remaining, key]);

  return current;
}
