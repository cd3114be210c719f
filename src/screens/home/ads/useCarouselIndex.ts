import { useEffect, useState } from 'react';

/** The next entry of a carousel of `count` entries: on by one, back to the first after the last. */
export const nextIndex = (index: number, count: number): number => (index >= count - 1 ? 0 : index + 1);

/** The entry in view: 0 when built, then one on every `stepMs` after each change, until removed. */
export function useCarouselIndex(count: number, stepMs: number): number {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setTimeout(() => setIndex((now) => nextIndex(now, count)), stepMs);
    return () => clearTimeout(timer);
  }, [index, count, stepMs]);
  return index;
}
