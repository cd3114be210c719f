/*
 * Shows the player's jade amount beside the egg and lets that amount choose the button. At
 * 16,000,000 or more the hatch button raises the overlay flag in Home's context; below that the
 * other button leads back to the games. Sizes come from the base dimensions in context, so the
 * parts scale with the screen.
 */
import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { FastImageComponent } from '../../components/button';
import { useJadeFollowUpUnresolved } from '../../purchases/jadeFollowUpFlag';
import { useAppSelector } from '../../state/hooks';
import { selectedJadeAmount } from '../../state/lobby';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { DimensionContext } from '../../theme/measures';
import { HatchButton } from './HatchButton';
import { canHatch, jadeAmountText } from './jadeEgg';
import { PlayToHatchButton } from './PlayToHatchButton';

/** Home's jade view: the amount, the egg, and the hatch or play-to-hatch button. */
export function HatchEgg() {
  const { baseWidth, baseHeight } = useContext(DimensionContext);
  const amount = useAppSelector(selectedJadeAmount);
  // This only disables the hatch button. The amount and the choice between the two buttons do not
  // depend on it.
  const followUpUnresolved = useJadeFollowUpUnresolved();
  // Both buttons get the same box, so swapping them does not move the layout. A base of 1000 by
  // 500 gives 166.4 by 161.
  const button = { width: baseWidth * 0.1664, height: baseHeight * 0.322 };

  return (
    <View style={styles.area} testID="hatch-egg">
      <View style={styles.shade} />
      <View style={styles.side}>
        <View style={{ width: baseWidth * 0.2786, height: baseHeight * 0.18, alignItems: 'center', justifyContent: 'center' }}>
          <FastImageComponent source={images.silver_coin_frame} style={StyleSheet.absoluteFill} contentFit="fill" />
          <Text
            style={[styles.amount, { fontSize: baseHeight * 0.108 }]}
            numberOfLines={1}
            adjustsFontSizeToFit
            testID="jade-amount"
          >
            {jadeAmountText(amount)}
          </Text>
        </View>
        <FastImageComponent source={images.silver_coin_lbl} style={{ width: baseWidth * 0.223, height: baseHeight * 0.2 }} contentFit="contain" />
      </View>
      <FastImageComponent source={images.Egg_Jade} style={{ width: baseHeight * 0.52, height: baseHeight * 0.72 }} contentFit="contain" testID="jade-egg-picture" />
      <View style={styles.side}>
        {canHatch(amount) ? <HatchButton style={button} disabled={followUpUnresolved} /> : <PlayToHatchButton style={button} />}
      </View>
    </View>
  );
}

/**
 * With an area 1000 wide and a base height of 500, the sides take 370 each and the egg 260, which
 * fills the row. The shade comes first in the tree, so it lies behind the rest, and it reaches
 * half the area's height below it.
 */
const styles = StyleSheet.create({
  area: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  shade: { position: 'absolute', left: 0, top: 0, width: '100%', height: '150%', backgroundColor: colors.translucent },
  side: { width: '37%', alignItems: 'center', justifyContent: 'center' },
  amount: { color: colors.white, fontFamily: fonts.robotoMedium, includeFontPadding: false },
});

export default HatchEgg;
