import { useEffect } from 'react';

import { useStore } from 'react-redux';

import { useAppDispatch } from '../../state/hooks';

declare global {
  interface Window {
    __velmoraDispatch?: (action: unknown) => unknown;
    __velmoraState?: () => unknown;
  }
}

/**
 * In browser-test builds only, lets the test drive the store (for example to raise the shared
 * message) and read what it holds.
 */
export function useTestDispatchHook() {
  const dispatch = useAppDispatch();
  const store = useStore();
  useEffect(() => {
    if (process.env.EXPO_PUBLIC_E2E !== '1' || typeof window === 'undefined') return;
    window.__velmoraDispatch = (action) => dispatch(action as never);
    window.__velmoraState = () => store.getState();
    return () => {
      delete window.__velmoraDispatch;
      delete window.__velmoraState;
    };
  }, [dispatch, store]);
}
