import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { makeResponsiveStyles } from '../../../theme/measures';

/** Styles both views of the address form share. */
export const useForgotStyles = makeResponsiveStyles(
  StyleSheet.create({
    panel: { alignItems: 'center', justifyContent: 'center' },
    close: { position: 'absolute', top: '5%', right: '4%', width: 40, height: 40, zIndex: 1 },
    title: { width: '60%', height: '20%' },
    text: { color: colors.white, textAlign: 'center', fontFamily: fonts.robotoRegular, fontSize: 16 },
    field: { marginTop: 10, height: 50 },
    fieldText: { textAlign: 'center' },
    submit: { width: 140, height: 60 },
  }),
  {
    MD: { close: { width: 35, height: 35 }, text: { fontSize: 15 }, field: { height: 40 }, submit: { width: 100, height: 50 } },
    SM: { close: { width: 30, height: 30 }, text: { fontSize: 14 }, field: { height: 30 }, submit: { width: 100, height: 45 } },
    XS: { close: { width: 30, height: 30 }, text: { fontSize: 14 }, field: { height: 30 }, submit: { width: 100, height: 45 } },
  },
);
