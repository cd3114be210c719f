import { Dimensions } from 'react-native';

/**
 * In a browser the app's "screen" is the window it runs in: the monitor's size would give
 * an app area that does not fit the page.
 */
export function screenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
