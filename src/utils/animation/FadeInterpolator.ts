import type { Animated } from 'react-native';

export interface FadeInput {
  current: { progress: Animated.AnimatedInterpolation<number> | Animated.Value };
}

/** A card fades with its own transition: invisible when closed, opaque when open. */
export function FadeInterpolator({ current }: FadeInput) {
  return { cardStyle: { opacity: current.progress } };
}

export default FadeInterpolator;
