import * as NavigationBar from 'expo-navigation-bar';
import { Platform, StatusBar } from 'react-native';

/** Full screen: the navigation bar hidden (not awaited); on Android the status bar translucent and hidden. */
export function setSystemBars(): void {
  NavigationBar.setVisibilityAsync('hidden').catch(() => undefined);
  if (Platform.OS === 'android') {
    StatusBar.setTranslucent(true);
    StatusBar.setHidden(true, 'none');
  }
}
