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
}

/** One avatar of the chooser's line; the chosen one is framed in orange. */
export function AvatarItem({ item, isActive, onPress }: AvatarItemProps) {
  return (
    <Pressable
      testID={`avatar-item-${item.id}`}
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={styles.box}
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

const styles = StyleSheet.create({
  box: { width: verticalScale(450), height: verticalScale(560), justifyContent: 'center' },
  picture: { width: '100%', height: '80%' },
  active: { borderWidth: 5, borderColor: colors.orange },
});

export default AvatarItem;
