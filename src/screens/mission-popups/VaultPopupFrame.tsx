import React, { type ReactNode } from 'react';
import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageComponent } from '../../components/button';
import type { AssetModule } from '../../theme/pictures';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { Scale } from '../../utils/animation/Scale';

export interface VaultPopupFrameProps {
  testID: string;
  /** The body's size. */
  bodyStyle: StyleProp<ViewStyle>;
  title: AssetModule;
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
export function VaultPopupFrame({ testID, bodyStyle, title, titleBandWidth, left, right }: VaultPopupFrameProps) {
  return (
    <View style={styles.dim} testID={testID}>
      <Scale style={styles.centre}>
        <View style={[styles.body, bodyStyle]}>
          <FastImageComponent source={images.bg_popup} style={StyleSheet.absoluteFill} contentFit="fill" />
          <View style={styles.inner}>
            <View style={[styles.titleBand, { width: titleBandWidth }]}>
              <FastImageComponent testID={`${testID}-title`} source={title} style={styles.title} contentFit="fill" />
            </View>
            <View style={styles.row}>
              <View style={styles.left}>{left}</View>
              <View style={styles.right}>{right}</View>
            </View>
          </View>
        </View>
      </Scale>
    </View>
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
