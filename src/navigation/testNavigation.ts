import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

export interface AskedRoute {
  name: string;
  params?: unknown;
}

declare global {
  interface Window {
    /** Browser-test builds only: opens a route as a screen's navigate would. */
    __velmoraNavigate?: (name: string, params?: object) => void;
    /** Browser-test builds only: every route a navigate or push asked for, with its params, in order. */
    __velmoraAskedRoutes?: AskedRoute[];
  }
}

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

let exposed = false;

/**
 * In browser-test builds only: lets a test open routes that no control on the screen opens yet,
 * and see every route asked for, also one whose stand-in closes before the screen shows it.
 */
export function exposeNavigationForTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined' || exposed) return;
  exposed = true;
  const asked: AskedRoute[] = (window.__velmoraAskedRoutes ??= []);
  window.__velmoraNavigate = (name, params) => {
    if (navigationRef.isReady()) (navigationRef.navigate as (n: string, p?: object) => void)(name, params);
  };
  navigationRef.addListener('__unsafe_action__', ({ data }) => {
    const { type, payload } = data.action as { type: string; payload?: { name?: unknown; params?: unknown } };
    if ((type === 'NAVIGATE' || type === 'PUSH') && typeof payload?.name === 'string') {
      asked.push({ name: payload.name, params: payload.params });
    }
  });
}
