import { Dimensions } from 'react-native';

/** The whole screen's size, as the device reports it. */
export function screenSize(): { width: number; height: number } {
  const { width, height } = Dimensions.get('screen');
  return { width, height };
}
