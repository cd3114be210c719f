/*
 * Wraps the screen tree with the sound operations and the app-wide overlays. Three values from the
 * store steer it: the sound switch goes to the background track, while the terms flag and the
 * error message decide which layers show and which are covered. Screens reach the sounds through
 * AuthContext, and the overlays are siblings of the screen tree, so covering the screens leaves
 * them usable.
 */
import React, { useCallback, useEffect, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { selectErrorMessage, selectedBackgroundSound, selectedTermsAndCondition } from '../../state/auth';
import { useAppSelector } from '../../state/hooks';
import { audio } from '../../theme/audio';
import { CoveredLayer } from '../a11y/CoveredLayer';
import { installFocusRing } from '../a11y/focusRing';
import { ConfirmDialog } from '../ConfirmDialog';
import { NewVersion } from '../UpdatePrompt/NewVersion';
import { AuthContext, type AuthContextValue } from './AuthContext';
import { useTestDispatchHook } from './e2eHook';
import { ErrorPopup } from './ErrorPopup';
import { applyAudioMode, playOnce } from './sounds';
import { TermsAndCondition } from './TermsAndCondition';
import { useBackgroundTrack } from './useBackgroundTrack';

/**
 * The sound host and the overlays over every screen. Stacking, topmost first: the app's own
 * two-button questions (web), the update prompt, the first-run terms, the error pop-up, then the
 * screen tree.
 */
export function SoundAndOverlaysHost({ children }: { children?: ReactNode }) {
  const backgroundSound = useAppSelector(selectedBackgroundSound);
  const termsAccepted = useAppSelector(selectedTermsAndCondition);
  const errorMessage = useAppSelector(selectErrorMessage);
  useTestDispatchHook();

  useEffect(() => {
    applyAudioMode();
    installFocusRing();
  }, []);

  const handleBackgroundSound = useBackgroundTrack(audio.whoosh, backgroundSound);
  const handleClick = useCallback(() => playOnce(audio.click), []);
  const handleRewardSound = useCallback(() => playOnce(audio.reward_sound), []);
  const handleClaimSound = useCallback(() => playOnce(audio.claim), []);

  // Without the memo, each render of the host, such as one for a new error message, would hand
  // consumers a new object and re-render them. The three one-shot handlers keep their identity, so
  // only a new handleBackgroundSound renews the value.
  const value = useMemo<AuthContextValue>(
    () => ({ handleBackgroundSound, handleClick, handleRewardSound, handleClaimSound }),
    [handleBackgroundSound, handleClick, handleRewardSound, handleClaimSound],
  );

  // With the terms open and a message set, both the screens and the error pop-up are covered.
  // Accepting uncovers the pop-up, and the screens stay covered until the message is empty again.
  return (
    <AuthContext.Provider value={value}>
      <View style={styles.host}>
        {/* Screen readers and the keyboard stay in an overlay while one shows. */}
        <CoveredLayer covered={!termsAccepted || errorMessage !== ''} style={styles.host}>
          {children}
        </CoveredLayer>
        <NewVersion />
        <ErrorPopup covered={!termsAccepted} />
        {termsAccepted ? null : <TermsAndCondition />}
        <ConfirmDialog />
      </View>
    </AuthContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});

export default SoundAndOverlaysHost;
