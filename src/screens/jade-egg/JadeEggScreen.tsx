import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '../../navigation/useAppNavigation';
import { useAppSelector } from '../../state/hooks';
import { selectedPurchaseData } from '../../state/lobby';
import { useHomeContext } from '../home/HomeContext';
import { EggFull } from './EggFull';
import { isOwnJadeResult, jadeOverlayView, JADE_OFFER } from './jadeEgg';
import { JarOpen } from './JarOpen';

/**
 * Home's jade overlay, above everything else Home draws: the full egg while shown, then the opened
 * jar once the jade purchase it started has been recorded.
 */
export function JadeEggScreen() {
  const navigation = useAppNavigation();
  const { jadeModal } = useHomeContext();
  const result = useAppSelector(selectedPurchaseData);
  const [collected, setCollected] = useState(false);
  // The jade purchase this overlay started: the result that was stored when hatch-now was pressed.
  const [started, setStarted] = useState<{ resultBefore: unknown } | null>(null);

  // Hiding the overlay forgets both; a new result of its own purchase opens the jar.
  if (!jadeModal && (collected || started !== null)) {
    setCollected(false);
    setStarted(null);
  } else if (jadeModal && !collected && started !== null && isOwnJadeResult(result, started.resultBefore, true)) {
    setCollected(true);
  }

  const hatchNow = () => {
    setStarted({ resultBefore: result });
    navigation.navigate('PaymentGateway', { ...JADE_OFFER });
  };

  const view = jadeOverlayView(jadeModal, collected);
  if (view === 'hidden') return null;
  return (
    <View style={styles.overlay} testID="jade-overlay">
      {view === 'collected' ? <JarOpen /> : <EggFull hatchNow={hatchNow} />}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, zIndex: 100, elevation: 100 },
});

export default JadeEggScreen;
