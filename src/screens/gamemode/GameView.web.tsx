import React, { createElement, memo, useCallback, useRef, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { selectedGModeURL } from '../../state/gmode';
import { isOnOrigin, loadableAddress } from './linkFilter';
import { useLoadFilter } from './useLoadFilter';

// Scripts, forms, pointer lock and pop-ups, but no top navigation: a game cannot take the app's page
// away. "Same origin" lets our own test pages keep theirs (a cross-origin game stays cross-origin).
export const GAME_FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-pointer-lock allow-popups';

/**
 * Game pages on the app's own origin are refused, but for the browser tests' stand-in pages, which
 * are served there on purpose.
 */
const refusedOrigin = (): string | null =>
  process.env.EXPO_PUBLIC_E2E === '1' ? null : (globalThis as { location?: { origin?: string } }).location?.origin ?? null;

/** The address a frame shows, or null when the browser does not let us see it (another origin). */
function addressOf(frame: HTMLIFrameElement): string | null {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
}

/**
 * The game's web page in a frame of our own (the web view library draws nothing on the web). The
 * browser only tells us where a same-origin page went, and only once it has loaded: the filter then
 * judges it, and a refused page other than "home" is replaced by the one the frame showed before.
 */
export const GameView = memo(function GameView() {
  const gameURL = useAppSelector(selectedGModeURL);
  const followLoad = useLoadFilter();
  const lastAllowed = useRef<string | null>(null);

  const onLoad = useCallback(
    (event: SyntheticEvent<HTMLIFrameElement>) => {
      const frame = event.currentTarget;
      const href = addressOf(frame);
      if (href === null || href === '' || href === 'about:blank') return;
      const judged = followLoad(href);
      // The game's own way back to the shop or the lobby still works; its page there does not stay.
      const decision = judged === 'allow' && isOnOrigin(href, refusedOrigin()) ? 'refuse' : judged;
      if (decision === 'allow') {
        lastAllowed.current = href;
      } else if (decision !== 'home') {
        // Replacing, not going back: the app's own history may have moved on (the shop's address).
        try {
          frame.contentWindow?.location.replace(lastAllowed.current ?? 'about:blank');
        } catch {
          // The frame went away meanwhile.
        }
      }
    },
    [followLoad],
  );

  return (
    <View style={styles.fill}>
      {createElement('iframe', {
        'data-testid': 'game-view',
        title: 'Game',
        src: loadableAddress(gameURL, refusedOrigin()) || 'about:blank',
        sandbox: GAME_FRAME_SANDBOX,
        onLoad,
        style: frameStyle,
      })}
    </View>
  );
});

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' };

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default GameView;
