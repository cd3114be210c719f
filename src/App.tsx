import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthProvider } from './components/AuthProvider';
import { CoinProvider } from './components/CoinProvider';
import { LoadingScreen } from './components/loading/LoadingScreen';
import { AppNavigator } from './navigation/AppNavigator';
import { GestureRoot } from './startup/GestureRoot';
import { handleLoadAssets } from './startup/handleLoadAssets';
import { InAppInit } from './startup/InAppInit';
import { persistor, store } from './state/appStore';
import { startBackgroundAssets } from './theme/backgroundAssets';
import { fontAssets } from './theme/fonts';
import { imageAssets } from './theme/images';
import { DimensionProvider } from './theme/measures';
import { APP_BREAKPOINTS, BreakpointsProvider } from './theme/sizeClass';

/**
 * The web build waited for the first screens' pictures only: the rest start once the first route and
 * its overlays have been drawn (it mounts with them, behind the persisted-state gate).
 */
function AfterFirstScreen() {
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(startBackgroundAssets, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
  return null;
}

/** The app's root: waits for pictures and fonts, holds the store connection, then mounts the provider tree. */
export default function App() {
  const [assetsSettled, setAssetsSettled] = useState(false);

  useEffect(() => {
    let mounted = true;
    handleLoadAssets([...imageAssets, ...fontAssets]).then(() => {
      if (mounted) setAssetsSettled(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const connection = InAppInit();
    return () => connection.close();
  }, []);

  return (
    <GestureRoot style={styles.root} testID="app-root">
      {assetsSettled ? (
        <Provider store={store}>
          <PersistGate loading={<LoadingScreen />} persistor={persistor}>
            <AfterFirstScreen />
            <BreakpointsProvider breakpoints={APP_BREAKPOINTS}>
              <SafeAreaProvider>
                <AuthProvider>
                  <DimensionProvider>
                    <CoinProvider>
                      <AppNavigator />
                    </CoinProvider>
                  </DimensionProvider>
                </AuthProvider>
              </SafeAreaProvider>
            </BreakpointsProvider>
          </PersistGate>
        </Provider>
      ) : (
        <LoadingScreen />
      )}
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
