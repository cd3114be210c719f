import React, { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { attachMouseScroll } from '../../../platform/mouseScroll';
import { useAppSelector } from '../../../state/hooks';
import { selectedGames } from '../../../state/lobby';
import { colors } from '../../../theme/colors';
import { useDimensions } from '../../../theme/measures';
import type { GameGroup, GameRecord, LobbyListItem, SingleTile, TierLabelItem } from '../../../utils/gameList/types';
import { drawingOf, itemKeyOf, SLICE_SIZE } from './tileRules';
import { BigGames, Chunks2, Chunks4, ItemLabel, NewGames } from './tiles';

/** Chooses the drawing of one lobby item. */
export const ItemSlot = memo(function ItemSlot({ item, fh }: { item: LobbyListItem; fh: number }) {
  switch (drawingOf(item)) {
    case 'label':
      return <ItemLabel item={item as TierLabelItem} fh={fh} />;
    case 'single':
      return <BigGames item={item as SingleTile} fh={fh} />;
    case 'type4':
      return <Chunks4 item={item as GameGroup} fh={fh} />;
    case 'type2':
      return <Chunks2 item={item as GameGroup} fh={fh} />;
    default:
      return <NewGames item={item as GameRecord} fh={fh} />;
  }
});

/**
 * The part of the lobby list handed to the list so far: the first slice for every new list, one
 * more slice each time `more` is called while items remain.
 */
export function useSlices(games: readonly LobbyListItem[]) {
  const [shown, setShown] = useState({ games, count: SLICE_SIZE });
  let count = shown.count;
  if (shown.games !== games) {
    count = SLICE_SIZE;
    setShown({ games, count });
  }
  const data = useMemo(() => games.slice(0, count), [games, count]);
  const more = useCallback(() => {
    setShown((now) => (now.games === games && now.count < games.length ? { games, count: now.count + SLICE_SIZE } : now));
  }, [games]);
  return { data, more };
}

/** The lobby's horizontal game list, handed its items slice by slice as the player scrolls on. */
export function ItemList() {
  const games = useAppSelector(selectedGames);
  const fh = useDimensions().frameHeight;
  const { data, more } = useSlices(games);
  const renderItem = useCallback<ListRenderItem<LobbyListItem>>(({ item }) => <ItemSlot item={item} fh={fh} />, [fh]);
  const list = useRef<FlatList<LobbyListItem>>(null);
  const hasItems = data.length > 0;
  // A mouse scrolls the list too: its wheel sideways, a drag as a finger would.
  useEffect(() => (hasItems ? attachMouseScroll(list.current) : undefined), [hasItems]);

  return (
    <View style={styles.box} testID="game-list-box">
      {data.length === 0 ? (
        <View style={styles.spinnerBox}>
          <ActivityIndicator aria-label="Loading" size={25} color={colors.white} style={styles.spinner} testID="game-list-spinner" />
        </View>
      ) : (
        <FlatList
          ref={list}
          testID="game-list"
          horizontal
          data={data}
          renderItem={renderItem}
          keyExtractor={itemKeyOf}
          showsHorizontalScrollIndicator={false}
          onEndReached={more}
          onEndReachedThreshold={0.9}
          windowSize={5}
          removeClippedSubviews
          // Every item of the slice is built on the first drawing.
          initialNumToRender={data.length}
          style={styles.list}
          contentContainerStyle={styles.content}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, marginLeft: '11%', zIndex: 3 },
  list: { flex: 1 },
  // Room before the first item lies under the featured panel.
  content: { alignItems: 'center', paddingLeft: '29%', paddingRight: '12%' },
  spinnerBox: { flex: 1, justifyContent: 'center' },
  spinner: { position: 'absolute', left: '60%' },
});

export default ItemList;
