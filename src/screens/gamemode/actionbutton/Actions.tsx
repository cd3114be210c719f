/*
 * Draws the drawer's column of picture buttons and ties each to what a press does. ACTION_ITEMS
 * gives order and pictures, ACTIONS finds the handler by the same name, and itemBoxFor sizes the
 * button for the window. The height comes in as a shared value, so whoever owns it can open and
 * close the body without rendering the items again.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { FastImageComponent, ImageButton02 } from '../../../components/button';
import { useAppNavigation, type AppNavigation } from '../../../navigation/useAppNavigation';
import { settings } from '../../../settings';
import { images } from '../../../theme/images';
import { useSizeClass, type SizeClass } from '../../../theme/measures';
import { openPage } from '../../settings/openPage';

/**
 * A new name needs a handler, or ACTIONS will not compile; ACTION_ITEMS has to be extended by
 * hand.
 */
export type ActionName = 'Home' | 'Settings' | 'Shop' | 'Share';

type Navigation = AppNavigation;

// Home closes the game (the stack returns to Home); Settings and the shop open over it.
const ACTIONS: Readonly<Record<ActionName, (navigation: Navigation) => void>> = {
  Home: (navigation) => navigation.navigate('Home'),
  Settings: (navigation) => navigation.navigate('Settings'),
  Shop: (navigation) => navigation.navigate('BuyShop'),
  Share: () => openPage(settings.socialPageUrl),
};

/**
 * The array order is the order on screen.
 */
export const ACTION_ITEMS: readonly { name: ActionName; picture: keyof typeof images }[] = [
  { name: 'Home', picture: 'btn_home' },
  { name: 'Settings', picture: 'btn_settings' },
  { name: 'Shop', picture: 'shop' },
  { name: 'Share', picture: 'fb_share' },
];

type Box = { width: number; height: number };
/**
 * One argument makes a square: box(30) is 30 by 30.
 */
const box = (width: number, height = width): Box => ({ width, height });

/** The circle of an item, and the wider "Share" picture, per size class. */
export function itemBoxFor(name: ActionName, sizeClass: SizeClass): Box {
  const large = sizeClass === 'LG' || sizeClass === 'XL';
  const small = sizeClass === 'SM' || sizeClass === 'XS';
  // MD is neither large nor small and takes the last value, 43 by 22.
  if (name === 'Share') return large ? box(67, 32) : small ? box(33, 17) : box(43, 22);
  // These widths equal ITEM_SIZE in useConfig, from which the open height is worked out, so change
  // both together.
  return large ? box(60) : small ? box(30) : box(40);
}

export interface ActionItemProps {
  name: ActionName;
  icon?: ReactNode;
}

/** One item of the drawer: a picture button that runs its action. */
export function ActionItem({ name, icon }: ActionItemProps) {
  const navigation = useAppNavigation();
  const sizeClass = useSizeClass();
  const { width, height } = itemBoxFor(name, sizeClass);
  // Half the width rounds the square into a circle, 15 for an item of 30; "Share" keeps its
  // corners.
  return (
    <ImageButton02
      testID={`game-action-${name}`}
      accessibilityLabel={name}
      onPress={() => ACTIONS[name](navigation)}
      style={[styles.item, { width, height, borderRadius: name === 'Share' ? 0 : width / 2 }]}
    >
      {icon}
    </ImageButton02>
  );
}

/** The drawer's body: the four items, clipped to the drawer's animated height. */
export function Actions({ actionHeight }: { actionHeight: SharedValue<number> }) {
  // Follows the shared value on the UI thread, without a React render per frame.
  const height = useAnimatedStyle(() => ({ height: actionHeight.value }));
  return (
    <Animated.ScrollView
      testID="game-actions"
      style={[styles.list, height]}
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
    >
      {ACTION_ITEMS.map(({ name, picture }) => (
        <View key={name} style={styles.row}>
          <ActionItem
            name={name}
            icon={<FastImageComponent source={images[picture]} style={StyleSheet.absoluteFill} contentFit="fill" />}
          />
        </View>
      ))}
    </Animated.ScrollView>
  );
}

/**
 * With items of 30, four rows with their margin of 10 take at most 160 of the open 164.
 */
const styles = StyleSheet.create({
  list: { overflow: 'hidden', alignSelf: 'stretch' },
  content: { alignItems: 'center' },
  row: { marginTop: 10, alignItems: 'center' },
  item: { overflow: 'hidden' },
});

export default Actions;
