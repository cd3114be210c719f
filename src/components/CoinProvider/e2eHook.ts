import { useEffect } from 'react';

import type { CoinAward } from './CoinContext';

declare global {
  interface Window {
    __velmoraAward?: (award: CoinAward) => void;
  }
}

/** In browser-test builds only, lets the test hand out a coin award as a granting screen would. */
export function useTestAwardHook(onAdditionalCurrency: (award: CoinAward) => void) {
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
    window.__velmoraAward = onAdditionalCurrency;
    return () => {
      delete window.__velmoraAward;
    };
  }, [onAdditionalCurrency]);
}
