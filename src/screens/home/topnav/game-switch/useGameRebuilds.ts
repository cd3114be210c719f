import { useEffect, useEffectEvent, useRef } from 'react';

import { useLobbyService } from '../../../../services';
import { useAppSelector } from '../../../../state/hooks';
import { selectedGamesOrigin } from '../../../../state/lobby';
import { compileTransformation, goldGamesFilter } from '../../../../utils/gameList';

/** How long after a switch (and after the first showing) the list is laid out anew. */
export const REBUILD_DELAY_MS = 1000;

/**
 * Lays the shown game list out anew 1000 ms after every change of `isGoldGames` and once at the
 * first showing: the GOLD games for GOLD, every game for SILVER. A later switch does not cancel
 * an earlier pending rebuild: they all run, in the order of the switches, so the last one
 * decides. Leaving the screen cancels every pending one, and a layout that fails stores nothing.
 */
export function useGameRebuilds(isGoldGames: boolean) {
  const gamesOrigin = useAppSelector(selectedGamesOrigin);
  const { onChangeGames } = useLobbyService();
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const alive = useRef(true);
  // Layouts store one after another, in the order their timers fired.
  const stored = useRef<Promise<void>>(Promise.resolve());

  const rebuild = useEffectEvent((gold: boolean) => {
    const games = gold ? goldGamesFilter(gamesOrigin ?? []) : (gamesOrigin ?? []);
    stored.current = stored.current
      .then(() => compileTransformation(games))
      .then(
        (transform) => {
          if (alive.current) onChangeGames({ transform, isGoldGames: gold });
        },
        () => undefined,
      );
  });
  const hasGames = useEffectEvent(() => Array.isArray(gamesOrigin) && gamesOrigin.length > 0);

  useEffect(() => {
    const pending = timers.current;
    alive.current = true;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  useEffect(() => {
    if (!hasGames()) return;
    const pending = timers.current;
    const timer = setTimeout(() => {
      pending.delete(timer);
      rebuild(isGoldGames);
    }, REBUILD_DELAY_MS);
    pending.add(timer);
  }, [isGoldGames]);
}
