import React, { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AuthContext } from '../../../../components/SoundAndOverlays/AuthContext';
import { CoinContext } from '../../../../components/CoinProvider';
import { selectedAuthCoins } from '../../../../state/auth';
import { useAppSelector } from '../../../../state/hooks';
import { colors } from '../../../../theme/colors';
import { fonts } from '../../../../theme/fonts';
import { formatGoldCoins, formatSilverCoins } from './coinFormat';
import { goldCountUp, silverCountUp } from './countUp';
import { useCountUp } from './useCountUp';

const EMPTY_AWARD = { silver: 0, gold: 0 };

interface BalanceTextProps {
  /** The height the text is sized by (the top bar's height). */
  baseHeight: number;
}

/** The SILVER balance, counting silver awards up with the claim sound. */
export function SilverCoins({ baseHeight }: BalanceTextProps) {
  const { SILVER } = useAppSelector(selectedAuthCoins);
  const { currency, onAdditionalCurrency } = useContext(CoinContext);
  const { handleClaimSound } = useContext(AuthContext);
  const shown = useCountUp(SILVER, currency.silver, silverCountUp, {
    onStart: () => handleClaimSound?.(),
    onSettle: () => onAdditionalCurrency(EMPTY_AWARD),
  });
  return (
    <View style={[styles.place, styles.silver]} pointerEvents="none">
      <Text testID="silver-coins" numberOfLines={1} style={[styles.text, { fontSize: baseHeight * 0.12 }]}>
        {formatSilverCoins(shown)}
      </Text>
    </View>
  );
}

/** GOLD plus "GOLD BONUS", counting gold awards up silently. */
export function GoldCoins({ baseHeight }: BalanceTextProps) {
  const coins = useAppSelector(selectedAuthCoins);
  const { currency, onAdditionalCurrency } = useContext(CoinContext);
  const shown = useCountUp(coins.GOLD + coins['GOLD BONUS'], currency.gold, goldCountUp, {
    onSettle: () => onAdditionalCurrency(EMPTY_AWARD),
  });
  return (
    <View style={[styles.place, styles.gold]} pointerEvents="none">
      <Text testID="gold-coins" numberOfLines={1} style={[styles.text, { fontSize: baseHeight * 0.12 }]}>
        {formatGoldCoins(shown)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // Vertically centred in the bar, starting at a fixed share of its width: right of the coin that
  // both bar pictures carry at their left end.
  place: { position: 'absolute', top: 0, bottom: 0, right: 0, justifyContent: 'center' },
  text: { color: colors.white, fontFamily: fonts.robotoMedium, includeFontPadding: false },
  silver: { left: '24%' },
  gold: { left: '19%' },
});
