/*
 * Draws one promotion as a titled dialog whose backdrop holds an autoplaying animation. The route
 * is the single key: it picks the title from the local table and the document, picture folder and
 * loop flag from PROMOTIONS. The two callbacks go straight to the animation view, and the children
 * follow it in the tree, so they are drawn over it.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, type LayoutChangeEvent } from 'react-native';

import { AnimationView } from '../../components/AnimationView';
import { colors } from '../../theme/colors';
import { useDimensions } from '../../theme/measures';
import { PROMOTIONS, type PromotionRoute } from './promotions';
import { DialogView } from '../../components/a11y/DialogView';

export interface PromoAnimationProps {
  route: PromotionRoute;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * May come more than once for one opening, so a caller with a one-time effect needs its own
   * guard, as StarterPack has for its sound.
   */
  onAnimationLoaded?: () => void;
  /** Drawn above the animation. */
  children?: ReactNode;
}

/** Each promotion's name, as its animation shows it. */
const PROMOTION_TITLES: Record<PromotionRoute, string> = {
  DragonRoller: 'Dragon roller',
  HighRoller: 'High roller',
  HotDeals: 'Hot deals',
  TGIF: 'TGIF',
  StarterPack: 'Starter pack',
  WeeklyBooster: 'Weekly booster',
};

/** A promotion's backdrop with its animation over the app area, started at once. */
export function PromoAnimation({ route, onLayout, onAnimationLoaded, children }: PromoAnimationProps) {
  const { baseWidth, maxHeight } = useDimensions();
  const promotion = PROMOTIONS[route];
  return (
    <DialogView title={PROMOTION_TITLES[route]} testID={`promo-${route}`} style={styles.backdrop}>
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
    </DialogView>
  );
}

/**
 * Being absolute, the animation takes no room in the backdrop's layout, so children in the normal
 * flow are centred as if it were not there.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.translucent, justifyContent: 'center' },
  animation: { position: 'absolute', left: 0, top: 0, height: '100%' },
});
