import { StyleSheet } from 'react-native';

/** The switch's frame, in units of the top bar's height, and the pictures' fixed parts. */
export function switchSides(hud: number) {
  return { side: hud * 0.5387, arrowSide: hud * 0.26, silverLeft: hud * 0.13, goldRight: hud * 0.1 };
}

export const gameSwitchStyles = StyleSheet.create({
  back: { zIndex: 0 },
  arrow: { position: 'absolute', top: 0, left: '50%', zIndex: 1 },
  coin: { position: 'absolute', top: '50%' },
  fill: { width: '100%', height: '100%' },
});
