import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { cleanedResetAddress } from './resetAddress';
import type { ResetPasswordParams } from './resetChecks';

const carriesLink = (params: ResetPasswordParams | undefined): params is ResetPasswordParams =>
  params !== undefined && (params.otp !== undefined || params.email !== undefined);

/**
 * The reset link's code and address, kept by the screen and taken out of the route, so that the
 * address bar (which mirrors the route) no longer shows them once they have been read.
 */
export function useResetLinkParams(params: ResetPasswordParams | undefined): ResetPasswordParams | undefined {
  const navigation = useNavigation();
  const [kept, setKept] = useState<ResetPasswordParams | undefined>(carriesLink(params) ? params : undefined);

  // A new link replaces the kept one as soon as it is drawn.
  if (carriesLink(params) && params !== kept) setKept(params);

  useEffect(() => {
    if (!carriesLink(params)) return;
    navigation.setParams({ otp: undefined, email: undefined } as never);
    // The page may still show the link it was opened with until the route is written back. Only a
    // nicety: a browser that refuses the new address leaves the old one, and the screen goes on.
    try {
      const address = cleanedResetAddress(window.location.href);
      if (address !== undefined) window.history.replaceState(window.history.state, '', address);
    } catch {
      // keep the address as it is
    }
  }, [params, navigation]);

  return carriesLink(params) ? params : kept;
}
