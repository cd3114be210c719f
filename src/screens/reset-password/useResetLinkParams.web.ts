import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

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
    // The page may still show the link it was opened with until the route is written back.
    if (/reset_password|otp=|email=/.test(window.location.href)) {
      window.history.replaceState(window.history.state, '', `${window.location.pathname.replace(/\/reset_password=.*$/, '/')}`);
    }
  }, [params, navigation]);

  return carriesLink(params) ? params : kept;
}
