import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { makeResponsiveStyles, verticalScale } from '../../theme/measures';
import { FastImageComponent } from '../button/FastImageComponent';
import { ProgressBar } from './ProgressBar';
import { VERSION_TEXT } from './version';

export interface LoadingScreenProps {
  style?: StyleProp<ViewStyle>;
  label?: string;
  /** Drawn in the centre in place of the logo, the label and the progress bar (the root's failure view). */
  children?: ReactNode;
}

/**
 * The full loading screen. It needs no store and no provider: in front of the app tree its size
 * class comes from the start-up breakpoints, inside it from the app's.
 */
export function LoadingScreen({ style, label, children }: LoadingScreenProps) {
  const styles = useStyles();
  return (
    <View testID="loading-screen" style={[styles.container, style]}>
      <FastImageComponent source={images.kv_bg} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.column}>
        {children ?? (
          <>
            <FastImageComponent source={images.velmora_logo} style={styles.logo} contentFit="fill" />
            <Text style={styles.label}>{label || 'Loading...'}</Text>
            <View style={styles.progressArea}>
              <FastImageComponent source={images.bg_progress} style={StyleSheet.absoluteFill} contentFit="fill" />
              <View style={styles.mask}>
                <ProgressBar />
              </View>
            </View>
          </>
        )}
      </View>
      <FastImageComponent source={images.korvane} style={styles.maker} contentFit="fill" />
      <Text style={styles.version}>{VERSION_TEXT}</Text>
    </View>
  );
}

const useStyles = makeResponsiveStyles(
  {
    container: { flex: 1, minHeight: 400, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    // The column spans the whole container, so the progress area's percentages are of the container.
    column: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    logo: { width: verticalScale(380), height: verticalScale(380) } as ImageStyle,
    label: { color: colors.white, fontSize: 16, fontWeight: '500', marginVertical: '1%' } as TextStyle,
    progressArea: { width: '30%', height: '5%', overflow: 'hidden', alignItems: 'center', justifyContent: 'center' } as ViewStyle,
    mask: { width: '98%', height: '80%', borderRadius: 100, overflow: 'hidden', alignItems: 'flex-start' } as ViewStyle,
    maker: { position: 'absolute', width: '20%', height: '11%', left: '6%', bottom: '10%' } as ImageStyle,
    version: { position: 'absolute', bottom: '3%', left: 0, right: 0, textAlign: 'center', color: colors.white, fontSize: 10 } as TextStyle,
  },
  {
    SM: {
      logo: { width: verticalScale(200), height: verticalScale(200) },
      progressArea: { width: '35%' },
      maker: { width: verticalScale(120), height: verticalScale(80) },
    },
    XS: {
      logo: { width: verticalScale(170), height: verticalScale(170) },
      progressArea: { width: '35%' },
      maker: { width: verticalScale(100), height: verticalScale(70) },
    },
  },
);

export default LoadingScreen;
