/*
 * Holds the panel, title band and text styles that the password form and its success view share,
 * so a change here alters both.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme/colors';
import { fonts } from '../../../theme/fonts';
import { makeResponsiveStyles, platformVerticalScale } from '../../../theme/measures';

/**
 * The height is a scaled number, not a share of the parent, which gives percentage heights inside
 * a definite base.
 */
export const panelStyles = StyleSheet.create({
  panel: { width: '58%', height: platformVerticalScale(260), alignItems: 'center', justifyContent: 'center' },
  titleBand: { width: '70%', height: '21%', alignItems: 'center', justifyContent: 'center' },
});

/** Text sizes of both views of the new-password route. */
export const useResetTextStyles = makeResponsiveStyles(
  StyleSheet.create({ text: { color: colors.white, textAlign: 'center', fontFamily: fonts.robotoRegular, fontSize: 16 } }),
  { MD: { text: { fontSize: 15 } }, SM: { text: { fontSize: 13 } }, XS: { text: { fontSize: 13 } } },
);
