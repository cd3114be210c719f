import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageComponent } from '../../components/button';
import { PopupPanel } from '../../components/PopupPanel';
import type { AssetModule } from '../../theme/pictures';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';

export interface VaultPopupFrameProps {
  testID: string;
  /** The body's size. */
  bodyStyle: StyleProp<ViewStyle>;
  title: AssetModule;
  /** The title picture's words: the pop-up's name. */
  titleWords: string;
  titleBandWidth: DimensionValue;
  /** The large picture on the left. */
  left: ReactNode;
  /** The notes and the button, drawn above the left part. */
  right: ReactNode;
}

/**
 * The frame the vault and mission-key pop-ups share: a dimmed screen, the body growing in, a title
 * across the top, a large picture on the left and the notes with one button on the right.
 */
export function VaultPopupFrame({ testID, bodyStyle, title, titleWords, titleBandWidth, left, right }: VaultPopupFrameProps) {
  return (
    <PopupPanel
      title={titleWords}
      testID={testID}
      dimStyle={styles.dim}
      popInStyle={styles.centre}
      panelStyle={[styles.body, bodyStyle]}
      picture={images.bg_popup}
    >
      <View style={styles.inner}>
        <View style={[styles.titleBand, { width: titleBandWidth }]}>
          <FastImageComponent testID={`${testID}-title`} source={title} style={styles.title} contentFit="fill" />
        </View>
        <View style={styles.row}>
          <View style={styles.left}>{left}</View>
          <View style={styles.right}>{right}</View>
        </View>
      </View>
    </PopupPanel>
  );
}

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent },
  centre: { alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', justifyContent: 'center' },
  inner: { width: '94%', height: '91%', top: '-1%', left: '-0.5%', alignItems: 'center' },
  titleBand: { height: '17%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '70%', height: '60%' },
  row: { width: '100%', height: '83%', flexDirection: 'row' },
  left: { width: '55%', height: '106%', top: '3%', alignItems: 'center' },
  right: { width: '45%', height: '100%', zIndex: 1 },
});

export default VaultPopupFrame;
