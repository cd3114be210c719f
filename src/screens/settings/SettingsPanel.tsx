import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { Icon } from '../../components/icons/Icon';
import { useSettingsService } from '../../services';
import { settings } from '../../settings';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { useDimensions, useWindowSize } from '../../theme/measures';
import { LogoutRow } from './components/LogoutRow';
import { Policy } from './components/Policy';
import { ShareSoundRow } from './components/ShareSoundRow';
import { Terms } from './components/Terms';
import { openPage } from './openPage';

export interface SettingsPanelProps {
  /** Replaces the panel's position and size. */
  style?: StyleProp<ViewStyle>;
  /** What the chevron does; the drawer closes itself when none is given. */
  onBack?: () => void;
}

/**
 * The drawer's panel, below the top bar at the right. On a window too low for its full height
 * (844 x 390) it shrinks, keeping its shape, so that its foot stays inside the window.
 */
export function drawerPlace(
  { baseWidth, baseHeight, hudHeight }: { baseWidth: number; baseHeight: number; hudHeight: number },
  windowHeight: number,
): ViewStyle {
  const top = hudHeight * 0.42;
  const height = baseHeight * 1.2;
  const fit = windowHeight > 0 ? Math.max(0, Math.min(1, (windowHeight - top) / height)) : 1;
  return { width: baseWidth * 0.3228 * fit, height: height * fit, top, right: '5%' };
}

/** The settings column: sound, pages, tiers, disclaimer, sign-out and deactivation. */
export function SettingsPanel({ style, onBack }: SettingsPanelProps) {
  const { baseWidth, baseHeight, hudHeight } = useDimensions();
  const { onChangeSettings } = useSettingsService();
  const { height: windowHeight } = useWindowSize();
  const place = drawerPlace({ baseWidth, baseHeight, hudHeight }, windowHeight);

  return (
    <View testID="settings-panel" style={[styles.panel, style ?? place]}>
      <FastImageComponent source={images.bg_settings} style={StyleSheet.absoluteFill} contentFit="fill" />
      <View style={styles.space}>
        <ShareSoundRow />
        <Terms />
        <Policy />
        <LogoutRow />
        <ImageButton
          testID="settings-faq"
          accessibilityLabel="Frequently asked questions"
          source={images.btn_faq}
          style={styles.faq}
          onPress={() => openPage(settings.faqUrl)}
        />
        <Pressable
          testID="settings-close"
          accessibilityRole="button"
          accessibilityLabel="Close settings"
          style={styles.chevron}
          onPress={() => (onBack ? onBack() : onChangeSettings(false))}
        >
          <Icon name="chevron-up-outline" size={CHEVRON_SIZE} color={colors.gray1} />
        </Pressable>
      </View>
    </View>
  );
}

const CHEVRON_SIZE = 30;

const styles = StyleSheet.create({
  panel: { position: 'absolute' },
  space: {
    position: 'absolute',
    top: '15%',
    bottom: '12%',
    left: '8%',
    right: '8%',
    justifyContent: 'space-evenly',
  },
  faq: { position: 'absolute', left: '6%', bottom: 0, width: '20%', height: '20%' },
  // Centred on the space's bottom edge, and pressable only where it is drawn.
  chevron: {
    position: 'absolute',
    bottom: -CHEVRON_SIZE / 2,
    left: '50%',
    marginLeft: -CHEVRON_SIZE / 2,
    width: CHEVRON_SIZE,
    height: CHEVRON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
