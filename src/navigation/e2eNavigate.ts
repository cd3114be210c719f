import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

declare global {
  interface Window {
    __velmoraNavigate?: (name: string, params?: object) => void;
  }
}

/** In browser-test builds only, lets the test open a route by name (for screens nothing opens yet). */
export function useTestNavigateHook(ref: NavigationContainerRefWithCurrent<ParamListBase>) {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
    window.__velmoraNavigate = (name, params) => {
      if (ref.isReady()) ref.navigate(name, params);
    };
    return () => {
      delete window.__velmoraNavigate;
    };
  }, [ref]);
}
