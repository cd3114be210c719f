import { useEffect } from 'react';

import { useAppDispatch } from '../../state/hooks';

declare global {
  interface Window {
    __velmoraDispatch?: (action: unknown) => unknown;
  }
}

/** In browser-test builds only, lets the test drive the store (for example to raise the shared message). */
export function useTestDispatchHook() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
    window.__velmoraDispatch = (action) => dispatch(action as never);
    return () => {
      delete window.__velmoraDispatch;
    };
  }, [dispatch]);
}
