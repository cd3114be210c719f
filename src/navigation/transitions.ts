import {
  TransitionSpecs,
  type StackCardInterpolatedStyle,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';

/** A card's opacity follows its own transition: 0 when closed, 1 when open. */
export function FadeInterpolator({ current }: Pick<StackCardInterpolationProps, 'current'>): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: current.progress } };
}

/** Options every route shares: no header, the app's title, and a see-through card. */
export const commonScreenOptions: StackNavigationOptions = {
  headerShown: false,
  title: 'krv Velmora',
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * Pop-up routes: drawn over the route beneath, which stays mounted and visible, fading in and out.
 * No swipe closes them and nothing dims what lies beneath (each pop-up draws its own backdrop).
 */
export const TransitionModal: StackNavigationOptions = {
  presentation: 'transparentModal',
  headerShown: false,
  gestureEnabled: false,
  cardShadowEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: FadeInterpolator,
  // Timing rather than a spring, so the opacity never runs past 1.
  transitionSpec: {
    open: TransitionSpecs.FadeInFromBottomAndroidSpec,
    close: TransitionSpecs.FadeOutToBottomAndroidSpec,
  },
};
