import { createNavigationContainerRef, type NavigationState, type PartialState } from '@react-navigation/native';

import type { RootStackParamList } from './types';

declare global {
  interface Window {
    /** Browser-test builds only: opens a route as a screen's navigate would. */
    __velmoraNavigate?: (name: string, params?: object) => void;
    /** Browser-test builds only: every route that came on top of the stack, with its params, in order. */
    __velmoraOpenedRoutes?: { name: string; params?: unknown }[];
  }
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

const inTestBuild = () => process.env.EXPO_PUBLIC_E2E === '1' && typeof window !== 'undefined';

/** Lets a browser test open routes that no control on the screen opens yet. */
export function exposeNavigationForTests(): void {
  if (!inTestBuild()) return;
  window.__velmoraOpenedRoutes ??= [];
  window.__velmoraNavigate = (name, params) => {
    if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  };
}

let lastTopKey: string | undefined;

/** Records the route on top after each change, so a test can see a route that closes itself at once. */
export function recordTopRouteForTests(state: NavigationState | PartialState<NavigationState> | undefined): void {
  if (!inTestBuild() || !state) return;
  const top = state.routes[state.index ?? state.routes.length - 1];
  if (!top || top.key === lastTopKey) return;
  lastTopKey = top.key;
  (window.__velmoraOpenedRoutes ??= []).push({ name: top.name, params: top.params });
}
