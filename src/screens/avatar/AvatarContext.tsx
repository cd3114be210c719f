import React, { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

/** Which view the profile panel shows: "" the card, "avatar" the chooser, "tier" the tier pictures. */
export type ProfileView = '' | 'avatar' | 'tier';

export interface AvatarContextValue {
  showScreen?: ProfileView;
  setShowScreen?: (view: ProfileView) => void;
}

export const AvatarContext = createContext<AvatarContextValue>({});

export function useAvatarContext(): AvatarContextValue {
  return useContext(AvatarContext);
}

export function AvatarProvider({ children }: { children?: ReactNode }) {
  const [showScreen, setShowScreen] = useState<ProfileView>('');
  const value = useMemo(() => ({ showScreen, setShowScreen }), [showScreen]);
  return <AvatarContext.Provider value={value}>{children}</AvatarContext.Provider>;
}
