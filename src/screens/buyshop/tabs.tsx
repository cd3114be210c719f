/*
 * Places two press areas at fixed spots over the tab heads. The parent owns which tab is active;
 * isActive only sets the selected state for assistive technology and changes nothing visible here.
 */
import React from 'react';
import { Pressable, StyleSheet, type ViewStyle } from 'react-native';

interface TabProps {
  isActive: boolean;
  onPress: () => void;
}

// The tab heads are drawn by the frame pictures; these are the invisible areas over them.
function TabArea({ testID, label, isActive, onPress, style }: TabProps & { testID: string; label: string; style: ViewStyle }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      style={style}
      onPress={onPress}
    />
  );
}

export function ShopTab(props: TabProps) {
  return <TabArea testID="shop-tab" label="Shop" style={styles.shop} {...props} />;
}

export function SubscriptionTab(props: TabProps) {
  return <TabArea testID="subscription-tab" label="Packages" style={styles.packages} {...props} />;
}

/**
 * In a shared parent, the first area ends at 2% + 22.4% = 24.4% and the second starts at 25%, so
 * they do not overlap.
 */
const styles = StyleSheet.create({
  shop: { position: 'absolute', top: '3%', height: '12%', left: '2%', width: '22.4%' },
  packages: { position: 'absolute', top: '3%', height: '12%', left: '25%', width: '28%' },
});
