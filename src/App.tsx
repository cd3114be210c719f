import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { AuthProvider } from './components/AuthProvider';
import { CoinProvider } from './components/CoinProvider';
import { LoadingScreen } from './components/loading/LoadingScreen';
import { AppNavigator } from './navigation/AppNavigator';
import { handleLoadAssets } from './startup/handleLoadAssets';
import { InAppInit } from './startup/InAppInit';
import { persistor, store } from './state/appStore';
import { startBackgroundAssets } from './theme/backgroundAssets';
import { fontAssets } from './theme/fonts';
import { imageAssets } from './theme/images';
import { DimensionProvider } from './theme/measures';
import { APP_BREAKPOINTS, BreakpointsProvider } from './theme/sizeClass';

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

  // The web build waited for the first screens' pictures only: the rest follow once it is up.
  useEffect(() => {
    if (assetsSettled) startBackgroundAssets();
  }, [assetsSettled]);

  useEffect(() => {
    const connection = InAppInit();
    return () => connection.close();
  }, []);

  return (
    <GestureHandlerRootView style={styles.root} testID="app-root">
      {assetsSettled ? (
        <Provider store={store}>
          <PersistGate loading={<LoadingScreen />} persistor={persistor}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});
