import React from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { verticalScale } from '../../theme/measures';

interface TabProps {
  isActive: boolean;
  onPress: () => void;
}

// The frame pictures carry no heads of their own, so each tab draws its head: raised and bright
// while it is the active tab, sunk and dim while it is not.
function TabHead({ testID, label, isActive, onPress, style }: TabProps & { testID: string; label: string; style: ViewStyle }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      style={style}
      onPress={onPress}
    >
      <View testID={`${testID}-head`} style={[styles.head, isActive ? styles.activeHead : styles.idleHead]}>
        <Text numberOfLines={1} style={[styles.label, isActive ? styles.activeLabel : styles.idleLabel]}>
          {label.toUpperCase()}
        </Text>
      </View>
    </Pressable>
  );
}

export function ShopTab(props: TabProps) {
  return <TabHead testID="shop-tab" label="Shop" style={styles.shop} {...props} />;
}

export function SubscriptionTab(props: TabProps) {
  return <TabHead testID="subscription-tab" label="Packages" style={styles.packages} {...props} />;
}

const styles = StyleSheet.create({
  shop: { position: 'absolute', top: '3%', height: '12%', left: '2%', width: '22.4%' },
  packages: { position: 'absolute', top: '3%', height: '12%', left: '25%', width: '28%' },
  head: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: verticalScale(24),
    borderTopRightRadius: verticalScale(24),
    borderWidth: verticalScale(4),
    borderBottomWidth: 0,
  },
  activeHead: { backgroundColor: colors.yellow3, borderColor: colors.white },
  idleHead: { backgroundColor: colors.black1, borderColor: colors.yellow3, marginTop: '6%' },
  label: { fontFamily: fonts.robotoBold, fontSize: verticalScale(34), letterSpacing: 1 },
  activeLabel: { color: colors.black1 },
  idleLabel: { color: colors.yellow3 },
});
