import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageComponent } from '../../../components/button';
import { images } from '../../../theme/images';

/** The signed-out screens' background picture, stretched over the screen, with the content centred on it. */
export function Backdrop({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.screen, style]}>
      <FastImageComponent source={images.kv_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
      {children}
    </View>
  );
}

/** A panel framed by the translucent picture stretched over it. */
export function FramedPanel({ children, style, testID }: { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View style={style} testID={testID}>
      <FastImageComponent source={images.bg_transparent} style={StyleSheet.absoluteFill} contentFit="fill" />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, width: '100%', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
