import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FastImageComponent } from '../../components/button';
import type { AvatarEntry } from '../../theme/catalogues';
import { colors } from '../../theme/colors';
import { verticalScale } from '../../theme/measures';

export interface AvatarItemProps {
  item: AvatarEntry;
  isActive: boolean;
  onPress: () => void;
  /** Below 1 where the list is lower than an entry: the entry shrinks, keeping its shape. */
  fit?: number;
}

/** One avatar of the chooser's line; the chosen one is framed in orange. */
export function AvatarItem({ item, isActive, onPress, fit = 1 }: AvatarItemProps) {
  return (
    <Pressable
      testID={`avatar-item-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={`Avatar ${item.id}${isActive ? ', chosen' : ''}`}
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.box, { width: fit * ENTRY_WIDTH, height: fit * ENTRY_HEIGHT }]}
    >
      <FastImageComponent
        source={item.body}
        style={[styles.picture, isActive && styles.active]}
        contentFit="fill"
        testID={isActive ? 'avatar-item-chosen' : undefined}
      />
    </Pressable>
  );
}

export const ENTRY_WIDTH = verticalScale(450);
export const ENTRY_HEIGHT = verticalScale(560);

/** How much an entry shrinks to stand whole in a list of this height (1 until the list is measured). */
export const entryFit = (listHeight: number) => (listHeight > 0 ? Math.min(1, listHeight / ENTRY_HEIGHT) : 1);

const styles = StyleSheet.create({
  box: { justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  active: { borderWidth: 5, borderColor: colors.orange },
});

export default AvatarItem;
