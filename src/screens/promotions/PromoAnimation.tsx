/*
 * Draws one promotion: the route picks an entry of the promotions table, whose document, picture
 * folder and loop flag feed the animation view over a translucent backdrop. Both callbacks go
 * straight to that view, so a caller hears of layout and loading from it. Children come after the
 * animation in the tree and therefore paint on top of it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { AnimationView } from '../../components/AnimationView';
import { colors } from '../../theme/colors';
import { useDimensions } from '../../theme/measures';
import { PROMOTIONS, type PromotionRoute } from './promotions';

export interface PromoAnimationProps {
  route: PromotionRoute;
  onLayout?: (event: LayoutChangeEvent) => void;
  onAnimationLoaded?: () => void;
  /** Drawn above the animation. */
  children?: ReactNode;
}

/** A promotion's backdrop with its animation over the app area, started at once. */
export function PromoAnimation({ route, onLayout, onAnimationLoaded, children }: PromoAnimationProps) {
  const { baseWidth, maxHeight } = useDimensions();
  const promotion = PROMOTIONS[route];
  return (
    <View testID={`promo-${route}`} style={styles.backdrop}>
      <AnimationView
        testID={`promo-${route}-animation`}
        source={promotion.source}
        imageAssetsFolder={promotion.folder}
        autoPlay
        loop={promotion.loop}
        style={[styles.animation, { width: baseWidth, maxHeight }]}
        onLayout={onLayout}
        onAnimationLoaded={onAnimationLoaded}
      />
      {children}
    </View>
  );
}

/**
 * The absolute animation is out of the flow, so justifyContent on the backdrop centres only
 * children that are in it.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.translucent, justifyContent: 'center' },
  animation: { position: 'absolute', left: 0, top: 0, height: '100%' },
});
