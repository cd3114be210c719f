import { createContext } from 'react';

/** The four sound operations of the sound host. No caller reads a result. */
export interface AuthContextValue {
  handleBackgroundSound: (play: boolean) => void;
  handleClick: () => void;
  handleRewardSound: () => void;
  handleClaimSound: () => void;
}

/** Outside `SoundAndOverlaysHost` the context is an empty record: the operations are absent, callers skip them. */
export const AuthContext = createContext<Partial<AuthContextValue>>({});
