import React, { useCallback, useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CoinContext, type CoinAward, type CoinContextValue, type CoinTarget } from './CoinContext';
import { CoinsView } from './CoinsView';
import { useTestAwardHook } from './e2eHook';

/** Holds the pending coin award and the flight target, and draws the coin flight over the app area. */
export function CoinProvider({ children }: { children?: ReactNode }) {
  const [currency, setCurrency] = useState<Partial<CoinAward>>({});
  const [target, setTarget] = useState<CoinTarget>({ transX: 0, transY: 0 });

  // An award replaces whatever is pending; amounts are never added up.
  const onAdditionalCurrency = useCallback((award: CoinAward) => setCurrency(award), []);
  const setCoordination = useCallback((next: CoinTarget) => setTarget(next), []);
  useTestAwardHook(onAdditionalCurrency);

  const value = useMemo<CoinContextValue>(
    () => ({ currency, onAdditionalCurrency, setCoordination }),
    [currency, onAdditionalCurrency, setCoordination],
  );

  return (
    <CoinContext.Provider value={value}>
      <View style={styles.host}>
        {children}
        <CoinsView target={target} silver={currency.silver} />
      </View>
    </CoinContext.Provider>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1 },
});

export default CoinProvider;
