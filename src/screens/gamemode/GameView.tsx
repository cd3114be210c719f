import React, { memo, useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewNavigation, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { useAppSelector } from '../../state/hooks';
import { selectedGModeURL } from '../../state/gmode';
import { loadableAddress } from './linkFilter';
import { useLoadFilter } from './useLoadFilter';

// Every origin passes the library's own list, so every load reaches our filter: the library would
// hand an address outside its list straight to the system.
const EVERY_ORIGIN = ['*'];

/** The game's web page. No props, so the drawer and the notice never re-render (or reload) it. */
export const GameView = memo(function GameView() {
  const gameURL = useAppSelector(selectedGModeURL);
  const followLoad = useLoadFilter();
  // A page the game opened as a new window, loaded in this view instead; it belongs to that launch address.
  const [opened, setOpened] = useState<{ launch: string; url: string } | null>(null);

  const handleLinkClick = useCallback((request: Pick<WebViewNavigation, 'url'>) => followLoad(request?.url) === 'allow', [followLoad]);

  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const url = event.nativeEvent?.targetUrl;
      if (handleLinkClick({ url })) setOpened({ launch: gameURL, url });
    },
    [handleLinkClick, gameURL],
  );

  const uri = opened !== null && opened.launch === gameURL ? opened.url : loadableAddress(gameURL);

  return (
    <View style={styles.fill}>
      <WebView
        testID="game-view"
        source={{ uri }}
        style={styles.fill}
        originWhitelist={EVERY_ORIGIN}
        onShouldStartLoadWithRequest={handleLinkClick}
        onOpenWindow={onOpenWindow}
        // The library's safe defaults, spelled out: no page reaches local files or loads plain-http parts.
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        mixedContentMode="never"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

export default GameView;
