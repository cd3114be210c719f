import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { SoundAndOverlaysHost } from './components/SoundAndOverlays';
import { CoinFlightPreload, CoinProvider } from './components/CoinProvider';
import { LoadingScreen } from './components/loading/LoadingScreen';
import { AppErrorBoundary } from './startup/AppErrorBoundary';
import { givePictureWords } from './components/button/pictureLabel';
import { GestureRoot } from './startup/GestureRoot';
import { handleLoadAssets } from './startup/handleLoadAssets';
import { purchases } from './platform/purchases';
import { PurchaseRecorderContext } from './services/usePurchaseService';
import { InAppInit, sinkWhenReady } from './startup/InAppInit';
import { RestoreGate } from './startup/RestoreGate';
import type { AppFlows, AppParts } from './state/appStore';
import { lobbyActions } from './state/lobby';
import { settingsActions } from './state/settings';
import { startBackgroundAssets, type FirstScreenStart } from './theme/backgroundAssets';
import { APP_BREAKPOINTS, BreakpointsProvider, DimensionProvider } from './theme/measures';

/**
 * After a screen failed to draw: the lobby part and the panel flags start afresh (Home loads the lobby
 * again as it opens), so what the failed screens were showing is not drawn straight back.
 */
function dropScreenState(store: AppParts['store']) {
  store.dispatch(lobbyActions.lobbyReset());
  store.dispatch(settingsActions.hasSettingsOpen(false));
  store.dispatch(settingsActions.hasProfileOpen(false));
}

// The navigator, its route table and the signed-out screens load beside the first draw: the overlays
// over the routes (the first-run terms) draw and take presses meanwhile, over the loading view. The
// pictures' words for screen readers come with the navigator, before any route draws.
const loadNavigator = () =>
  import('./navigation/AppNavigator').then((m) => {
    givePictureWords(m.pictureWordsOf);
    return m;
  });
const AppNavigator = lazy(() => loadNavigator().then((m) => ({ default: m.AppNavigator })));

export interface AppProps {
  /** The store and its persistor, made at start-up, and the load of its flows and purchase recorder. */
  parts: AppParts;
  /** The screen start-up expects to draw first, and the loads of its files. */
  start: FirstScreenStart;
}

/**
 * The app's root: waits for the first screen's pictures and fonts, holds the store connection, then
 * mounts the provider tree. The web build waited for those files only: the rest start once the
 * navigator is ready and its first route drawn, a frame later, so they do not queue before that
 * route's code.
 */
export default function App({ parts, start }: AppProps) {
  const { store, persistor, loadFlows } = parts;
  const [assetsSettled, setAssetsSettled] = useState(false);
  // No route draws before the flows run: every press that starts a request, or a purchase, is on a route.
  const [running, setRunning] = useState<AppFlows | null>(null);

  // The navigator's chunk and the flows' are fetched together, once the first screen is under way.
  const [flows] = useState(loadFlows);
  useEffect(() => {
    void loadNavigator();
  }, []);

  useEffect(() => {
    let mounted = true;
    handleLoadAssets(start.files).then(() => {
      if (mounted) setAssetsSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, [start]);

  useEffect(() => {
    let mounted = true;
    flows.then((ready) => {
      if (mounted) setRunning(ready);
    });
    return () => {
      mounted = false;
    };
  }, [flows]);

  useEffect(() => {
    const connection = InAppInit(purchases, sinkWhenReady(flows.then((ready) => ready.recorder)));
    return () => connection.close();
  }, [flows]);

  const startAfterFirstRoute = () => {
    requestAnimationFrame(() => {
      setTimeout(() => startBackgroundAssets(start.screen), 0);
    });
  };

  return (
    <GestureRoot style={styles.root} testID="app-root">
      {assetsSettled ? (
        <AppErrorBoundary onGoOn={() => dropScreenState(store)}>
          {(restarted) => (
            <Provider store={store}>
              <PurchaseRecorderContext.Provider value={running?.recorder ?? null}>
                <RestoreGate loading={<LoadingScreen />} persistor={persistor}>
                  <BreakpointsProvider breakpoints={APP_BREAKPOINTS}>
                    <SafeAreaProvider>
                      <SoundAndOverlaysHost>
                        <DimensionProvider>
                          <CoinProvider>
                            <CoinFlightPreload />
                            {running ? (
                              <Suspense fallback={<LoadingScreen />}>
                                <AppNavigator restarted={restarted} onReady={startAfterFirstRoute} />
                              </Suspense>
                            ) : (
                              <LoadingScreen />
                            )}
                          </CoinProvider>
                        </DimensionProvider>
                      </SoundAndOverlaysHost>
                    </SafeAreaProvider>
                  </BreakpointsProvider>
                </RestoreGate>
              </PurchaseRecorderContext.Provider>
            </Provider>
          )}
        </AppErrorBoundary>
      ) : (
        <LoadingScreen />
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
