import { createContext, useContext } from 'react';

/** The home screen's two overlay flags, shared with everything Home hosts. */
export interface HomeContextValue {
  /** The jade overlay is shown. */
  jadeModal: boolean;
  /** A curtain pass over Home is running. */
  showcurtain: boolean;
  setJadeVisible?: (visible: boolean) => void;
  onShowCurtain?: (show: boolean) => void;
}

// Outside a provider both flags read false and there is nothing to call.
export const HomeContext = createContext<HomeContextValue>({ jadeModal: false, showcurtain: false });

export function useHomeContext(): HomeContextValue {
  return useContext(HomeContext);
}
