import { createContext } from 'react';

/** What the game screen's parts may tell the player. Outside the provider there is nothing to call. */
export interface GModeContextValue {
  onErrorMessage?: (text: string | null) => void;
  onSuccessMessage?: (text: string | null) => void;
}

export const GModeContext = createContext<GModeContextValue>({});
