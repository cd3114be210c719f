/*
 * Fetches the standings, splits them into podium and rows, and lays everything out in one
 * FlatList: the podium is its header, the player's own row its footer, so all of it scrolls
 * together. The information popup is mounted beside the list, not inside it.
 */
import React, { useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { leaderboardPath } from '../../../api/hookPaths';
import { useFetchGet } from '../../../api/hooks';
import { FastImageComponent } from '../../../components/button';
import { images } from '../../../theme/images';
import { useWindowSize } from '../../../theme/measures';
import { CurrentPlayer } from './CurrentPlayer';
import { LeaderBoardHeader } from './LeaderBoardHeader';
import { LeaderBoardInfo } from './LeaderBoardInfo';
import { RankRow } from './Player';
import { getRanking, type LeaderboardEntry } from './ranking';

/**
 * Kept at module level so that its identity is stable; a component created inside the render would
 * be a new type each time and remount the separators.
 */
const Gap = () => <View style={styles.gap} />;

/** The weekly standings: read afresh at each opening, the podium over the rows, the player's own row last. */
export function LeaderBoardPanel() {
  const { height } = useWindowSize();
  const { data } = useFetchGet<unknown>(leaderboardPath);
  // While data is not an array, getRanking returns an empty board, so no separate loading or error
  // branch is needed. The memo keeps the same ranking array across renders that do not change
  // data.
  const { top3, ranking } = useMemo(() => getRanking(data), [data]);
  // Rows are keyed by position because an entry has no id and its name or rank may be missing or
  // repeated. The blank quarter of the window after the own row (200 of 800) lets that row scroll
  // further up.
  return (
    <View style={styles.area} testID="leaderboard-panel">
      <View style={styles.body}>
        <FastImageComponent source={images.bg_lboard} style={StyleSheet.absoluteFill} contentFit="fill" />
        <FlatList<LeaderboardEntry>
          testID="leaderboard-list"
          // A list of words only: the keyboard still needs a stop on it to scroll it.
          tabIndex={0}
          aria-label="Weekly standings"
          style={{ width: '100%', height }}
          data={ranking}
          keyExtractor={(_item, index) => String(index)}
          renderItem={({ item }) => <RankRow item={item} />}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={<LeaderBoardHeader top={top3} />}
          ListFooterComponent={
            <View style={styles.footer}>
              <CurrentPlayer />
              <View style={{ height: 0.25 * height }} />
            </View>
          }
        />
      </View>
      <LeaderBoardInfo />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, width: '100%', alignItems: 'center' },
  body: { width: '74%', height: '100%' },
  gap: { height: 20 },
  footer: { marginTop: 30 },
});

export default LeaderBoardPanel;
