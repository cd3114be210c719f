/*
 * Reads the messages from the store and renders one row each, handing every row the height
 * measured on the wrapping view.
 */
import React, { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { selectedNotifications } from '../../state/lobby';
import type { NotificationRecord } from '../../state/lobbyTypes';
import { InboxItem } from './InboxItem';

/**
 * The index keeps keys distinct when ids repeat or are missing: two messages with id 7 become 7-0
 * and 7-1.
 */
const keyOf = (item: NotificationRecord, index: number) => `${String(item?.id)}-${index}`;
/**
 * Defined once outside the component, so the footer keeps its identity between renders and is not
 * mounted anew.
 */
const Footer = () => <View style={styles.footer} />;

/** The stored messages in stored order; each line takes a fifth of the measured body. */
export function NotificationList() {
  const notifications = useAppSelector(selectedNotifications);
  // Zero until the first layout, so rows have no height before then. The wrapper fills its parent
  // and does not grow with the rows, so measuring it cannot feed back into itself.
  const [height, setHeight] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);
  return (
    <View testID="inbox-list" style={styles.list} onLayout={onLayout}>
      <FlatList
        data={Array.isArray(notifications) ? notifications : []}
        keyExtractor={keyOf}
        renderItem={({ item }) => <InboxItem item={item} height={height} />}
        showsVerticalScrollIndicator={false}
        ListFooterComponent={Footer}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', height: '100%' },
  footer: { height: 20 },
});
