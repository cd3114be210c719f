import React, { forwardRef, useImperativeHandle, useState } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { MAavatars, type AvatarEntry } from '../../theme/catalogues';
import { AvatarItem, entryFit } from './AvatarItem';

export interface AvatarListHandle {
  /** The chosen avatar, or an empty record while none is chosen. */
  getActive: () => AvatarEntry | Record<string, never>;
}

/** The ten avatars in one horizontal line; it opens with none chosen. */
export const AvatarList = forwardRef<AvatarListHandle>(function AvatarList(_props, ref) {
  const [active, setActive] = useState<AvatarEntry | null>(null);
  // On a low window the list is lower than an entry: the entries shrink to stand whole in it.
  // Its room is fixed by the chooser (the list never grows with its entries), so measuring it is safe.
  const [height, setHeight] = useState(0);
  const fit = entryFit(height);
  useImperativeHandle(ref, () => ({ getActive: () => active ?? {} }), [active]);
  return (
    <FlatList
      testID="avatar-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={MAavatars}
      keyExtractor={(item) => String(item.id)}
      style={styles.fill}
      contentContainerStyle={styles.content}
      extraData={[active, fit]}
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      renderItem={({ item }) => (
        <AvatarItem item={item} isActive={active?.id === item.id} fit={fit} onPress={() => setActive(item)} />
      )}
    />
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: '10%', alignItems: 'center' },
});

export default AvatarList;
