import { StyleSheet } from 'react-native';

import { verticalScale } from '../../../theme/measures';

/** What the detail panels share: the body inside the overlay's content area and the picture area in it. */
export const panelStyles = StyleSheet.create({
  body: { height: '100%', width: '94%', paddingLeft: '5%', paddingRight: '1%', justifyContent: 'center' },
  wideBody: { width: '98%' },
  fullBody: { width: '100%' },
  area: { width: '100%', height: '80%', marginTop: '3%' },
  fill: { width: '100%', height: '100%' },
  buyButton: { position: 'absolute', width: verticalScale(200), height: verticalScale(90) },
});
