import React from 'react';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacePress } from '../../components/a11y/spacePress';

interface TabProps {
  isActive: boolean;
  onPress: () => void;
}

// The tab heads are drawn by the frame pictures; these are the invisible areas over them.
function TabArea({ testID, label, isActive, onPress, style }: TabProps & { testID: string; label: string; style: ViewStyle }) {
  return (
    <Pressable
      testID={testID}
      role="tab"
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isActive}
      accessibilityState={{ selected: isActive }}
      style={style}
      onPress={onPress}
      {...spacePress(onPress)}
    />
  );
}

export function ShopTab(props: TabProps) {
  return <TabArea testID="shop-tab" label="Shop" style={styles.shop} {...props} />;
}

export function SubscriptionTab(props: TabProps) {
  return <TabArea testID="subscription-tab" label="Packages" style={styles.packages} {...props} />;
}

/** The two tab heads as one tab list; the list lies over the whole window, as the heads' places are the window's. */
export function ShopTabs({ tab, onChange }: { tab: 'shop' | 'packages'; onChange: (tab: 'shop' | 'packages') => void }) {
  return (
    <View role="tablist" accessibilityRole="tablist" aria-label="Coin shop" style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <ShopTab isActive={tab === 'shop'} onPress={() => onChange('shop')} />
      <SubscriptionTab isActive={tab === 'packages'} onPress={() => onChange('packages')} />
    </View>
  );
}

/**
 * In a shared parent, the first area ends at 2% + 22.4% = 24.4% and the second starts at 25%, so
 * they do not overlap.
 */
const styles = StyleSheet.create({
  shop: { position: 'absolute', top: '3%', height: '12%', left: '2%', width: '22.4%' },
  packages: { position: 'absolute', top: '3%', height: '12%', left: '25%', width: '28%' },
});
