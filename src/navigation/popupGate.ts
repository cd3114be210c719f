import { useCallback, useEffect, useRef } from 'react';

import type { RootStackParamList } from './types';
import type { AppNavigation } from './useAppNavigation';

/** The pop-ups that open by themselves, on a timer, rather than from a press. */
export const SELF_OPENING_POPUPS = ['WelcomeBonus', 'StarterPack', 'OpeningSpecial', 'MissionKey'] as const;
export type SelfOpeningPopup = (typeof SELF_OPENING_POPUPS)[number];

/** Routes that one of them must not cover besides the others: the player reads what was bought first. */
const ALSO_WAITS_FOR: Partial<Record<SelfOpeningPopup, readonly string[]>> = {
  MissionKey: ['PaymentConfirm'],
};

/**
 * The open route that `popup` has to wait for, or undefined when it may open now. A self-opening
 * pop-up never lands on another one; the same route already open is left to the navigator.
 */
export function popupWaitsFor(popup: SelfOpeningPopup, openRoutes: readonly string[]): string | undefined {
  const blockers = [...SELF_OPENING_POPUPS.filter((name) => name !== popup), ...(ALSO_WAITS_FOR[popup] ?? [])];
  return openRoutes.find((name) => blockers.includes(name));
}

/** The navigation of the screen that opens the pop-up. */
type Navigation = Pick<AppNavigation, 'navigate' | 'getState' | 'addListener'>;

const openRouteNames = (navigation: Navigation): string[] => navigation.getState?.()?.routes.map((r) => r.name) ?? [];

/**
 * Opens a self-opening pop-up now, or as soon as the routes it waits for have closed. A wait still
 * under way when the caller goes away ends with it.
 */
export function usePopupOpener(
  navigation: Navigation,
): <R extends SelfOpeningPopup>(popup: R, params?: RootStackParamList[R]) => void {
  const waits = useRef(new Set<() => void>());
  useEffect(() => {
    const pending = waits.current;
    return () => {
      pending.forEach((stop) => stop());
      pending.clear();
    };
  }, []);

  return useCallback(
    (popup, params) => {
      const openIfClear = (): boolean => {
        if (popupWaitsFor(popup, openRouteNames(navigation)) !== undefined) return false;
        const navigate = navigation.navigate as (name: string, params?: object) => void;
        if (params === undefined) navigate(popup);
        else navigate(popup, params);
        return true;
      };
      if (openIfClear()) return;
      const stop = () => {
        unsubscribe();
        waits.current.delete(stop);
      };
      const unsubscribe = navigation.addListener('state', () => {
        if (openIfClear()) stop();
      });
      waits.current.add(stop);
    },
    [navigation],
  );
}
