/*
 * Shows the tier rewards as pictures inside a PopupPanel and keeps no state of its own. Read-more
 * calls the onPress handed in by TierLevelScreen, which then swaps this view for the further
 * information; the close button goes back in the navigation and so ends the whole route. Sizes
 * that depend on the size class come from useStyles, the rest from fixed.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FastImageComponent, ImageButton } from '../../components/button';
import { PopupPanel } from '../../components/PopupPanel';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { makeResponsiveStyles, verticalScale } from '../../theme/measures';

/** The tier rewards in pictures, with a close button and the way to the further information. */
export function TierLevelView({ onPress }: { onPress: () => void }) {
  const navigation = useNavigation();
  const styles = useStyles();
  // The close button is a sibling of the content box, not a child, so the box's size and its small
  // upward and leftward shift do not move it.
  return (
    <PopupPanel
      title="Tier level rewards"
      testID="tier-level-view"
      dimStyle={fixed.dim}
      popIn={false}
      panelStyle={fixed.body}
      picture={images.bg_transparent}
    >
      <View style={fixed.content}>
        <View style={fixed.titleBand}>
          <FastImageComponent source={images.tier_level_reward} style={fixed.title} contentFit="contain" />
        </View>
        <View style={fixed.notesArea}>
          <FastImageComponent source={images.tier_notes} style={fixed.notes} contentFit="fill" />
        </View>
        <View style={styles.buttonBand}>
          <ImageButton
            testID="tier-level-readmore"
            accessibilityLabel="Read more"
            source={images.btn_readmore}
            style={styles.readMore}
            onPress={onPress}
          />
        </View>
      </View>
      <ImageButton
        testID="tier-level-close"
        accessibilityLabel="Close"
        source={images.btn_close}
        style={styles.close}
        onPress={() => navigation.goBack()}
      />
    </PopupPanel>
  );
}

/**
 * The body's width goes through verticalScale like its height, so both follow the same measure.
 * Inside the content box the title takes 20% and the notes 63%, which leaves 17% for the button
 * band in useStyles.
 */
const fixed = StyleSheet.create({
  dim: { flex: 1, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
  body: { width: verticalScale(1000), height: verticalScale(580), alignItems: 'center', justifyContent: 'center' },
  content: { width: '96%', height: '92%', top: '-1%', left: '-0.5%', alignItems: 'center' },
  titleBand: { width: '50%', height: '20%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '100%', height: '50%' },
  notesArea: { width: '93%', height: '63%', alignItems: 'center' },
  notes: { width: '95%', height: '100%' },
});

/**
 * The base serves the classes without an entry, LG and XL: close is 50 square and read-more 60
 * high. At a width of 900 the class is MD, giving 43 and 48. The offsets of read-more are measured
 * within the button band, its parent. The ViewStyle casts leave room for overrides with keys the
 * base lacks, such as marginTop. The pop-up's test pins these sizes, so change both together.
 */
const useStyles = makeResponsiveStyles(
  {
    close: { position: 'absolute', top: '6%', right: '6%', width: 50, height: 50, zIndex: 10 } as ViewStyle,
    buttonBand: { width: '90%', height: '17%' } as ViewStyle,
    readMore: { position: 'absolute', left: '40%', bottom: '7%', width: '16%', height: 60 } as ViewStyle,
  },
  {
    MD: { close: { width: 43, height: 43 }, buttonBand: { marginTop: '1%' }, readMore: { height: 48 } },
    SM: { close: { width: 40, height: 40 }, buttonBand: { marginTop: '1%' }, readMore: { height: 40 } },
    XS: { close: { width: 40, height: 40 }, buttonBand: { marginTop: '1%' }, readMore: { height: 40 } },
  },
);

export default TierLevelView;
