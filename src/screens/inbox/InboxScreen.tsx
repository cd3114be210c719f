/*
 * Centres the inbox panel on the screen and stacks its parts in drawing order: background, title,
 * message list, busy overlay and close button. The busy flag comes from the inbox context, whose
 * single request serves both reading and deleting, so either call raises the overlay. Closing goes
 * through the navigator and does not wait for that request.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageButton } from '../../components/button/ImageButton';
import { FastImageComponent } from '../../components/button/FastImageComponent';
import { Loading } from '../../components/loading/Loading';
import { verticalScale } from '../../theme/measures';
import { images } from '../../theme/pictures';
import { useInboxContext } from './InboxContext';
import { NotificationList } from './NotificationList';

/** The inbox panel: its title, the message list, the close button and the busy overlay. */
export function InboxScreen() {
  // Going back removes the route, and with it the provider holding the request and the last reply.
  const navigation = useNavigation();
  const { isLoading } = useInboxContext();
  // With box-none the full-size wrapper takes no touches itself; the panel and its children still
  // do.
  return (
    <View style={styles.centre} pointerEvents="box-none">
      <View testID="inbox-panel" style={styles.panel}>
        <FastImageComponent source={images.bg_inbox} style={StyleSheet.absoluteFill} contentFit="fill" />
        <View style={styles.title}>
          <FastImageComponent source={images.logo_inbox} style={styles.fill} contentFit="fill" />
          <FastImageComponent source={images.ic_message} style={styles.titleMark} contentFit="fill" />
        </View>
        <View style={styles.body}>
          <NotificationList />
        </View>
        <Loading isLoading={isLoading} />
        {/* Above the busy overlay: the inbox can always be closed. */}
        <ImageButton
          testID="inbox-close"
          accessibilityLabel="Close"
          source={images.btn_close}
          style={styles.close}
          onPress={() => navigation.goBack()}
        />
      </View>
    </View>
  );
}

/**
 * Must be declared before the styles below, which spread it while the module loads. Both panel
 * sides go through verticalScale, so the width follows the same measure as the height, and the
 * percentages of the close button are taken from the panel.
 */
export const inboxPanelStyles = StyleSheet.create({
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  panel: { width: verticalScale(1000), height: verticalScale(550) },
  fill: { width: '100%', height: '100%' },
  titleMark: { position: 'absolute', width: '17%', height: '30%', top: '-2%', right: '-2%' },
  close: { position: 'absolute', width: '5%', height: '9%', top: '5%', right: '5%', zIndex: 20 },
});

/**
 * The title is centred by its numbers: (100 - 15) / 2 = 42.5% from the left. Its negative top lets
 * it stand out above the panel's edge.
 */
const styles = StyleSheet.create({
  ...inboxPanelStyles,
  title: { position: 'absolute', width: '15%', height: '12%', top: '-5%', left: '42.5%' },
  // 94% by 89.5%, centred, then raised by 1% of the panel's height.
  body: { position: 'absolute', left: '3%', width: '94%', top: '4.25%', height: '89.5%', paddingHorizontal: '4%' },
});
