import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { MAavatars, type AvatarEntry } from '../../theme/catalogues';
import { AvatarItem } from './AvatarItem';

export interface AvatarListHandle {
  /** The chosen avatar, or an empty record while none is chosen. */
  getActive: () => AvatarEntry | Record<string, never>;
}

/** The ten avatars in one horizontal line; it opens with none chosen. */
export const AvatarList = forwardRef<AvatarListHandle>(function AvatarList(_props, ref) {
  const [active, setActive] = useState<AvatarEntry | null>(null);
  useImperativeHandle(ref, () => ({ getActive: () => active ?? {} }), [active]);
  return (
    <FlatList
      testID="avatar-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={MAavatars}
      keyExtractor={(item) => String(item.id)}
      contentContainerStyle={styles.content}
      extraData={active}
      renderItem={({ item }) => (
        <AvatarItem item={item} isActive={active?.id === item.id} onPress={() => setActive(item)} />
      )}
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: '10%', alignItems: 'center' },
});

export default AvatarList;
