/*
 * Draws the stored missions as a horizontal strip, with the vault scrolling along as the list's
 * footer. Until there is at least one mission, a spinner takes the place of both.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { selectedMissions } from '../../state/lobby';
import type { UserMission } from '../../state/lobbyTypes';
import { colors } from '../../theme/colors';
import { verticalScale } from '../../theme/measures';
import { MissionItem } from './components/MissionItem';
import { MissionVault } from './components/MissionVault';

/**
 * The index keeps keys unique when ids repeat or are missing: id 7 in first place gives "7-0", and
 * a null mission in third place gives "-2".
 */
const keyOf = (item: UserMission, index: number) => `${String(item?.mission?.id ?? '')}-${index}`;
const renderItem = ({ item }: { item: UserMission }) => <MissionItem item={item} />;
/**
 * Declared outside the component so its type stays the same between renders. The list puts it
 * between cards, not after the last one.
 */
const Gap = () => <View style={styles.gap} />;

/** The week's missions as a strip of cards, with the vault at its end. */
export function MissionList() {
  const missions = useAppSelector(selectedMissions);
  // Anything that is not an array is treated as an empty list and ends in the spinner.
  const list = Array.isArray(missions) ? missions : [];
  if (list.length === 0) {
    return (
      <View style={styles.waiting} testID="mission-list-spinner">
        <ActivityIndicator aria-label="Loading" size="small" color={colors.black} />
      </View>
    );
  }
  return (
    <FlatList
      testID="mission-list"
      horizontal
      showsHorizontalScrollIndicator={false}
      data={list}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ItemSeparatorComponent={Gap}
      ListFooterComponent={MissionVault}
      ListFooterComponentStyle={styles.footer}
      style={styles.list}
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingLeft: '18%', paddingRight: '12%', flexGrow: 1 },
  gap: { width: verticalScale(24) },
  footer: { height: '100%' },
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export default MissionList;
