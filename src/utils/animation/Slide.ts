/*
 * Adds the progress of a card and of the card after it into one number from 0 to 2, maps that to a
 * horizontal offset in pixels and multiplies it by `inverted`.
 */
import { Animated } from 'react-native';

export interface SlideInput {
  current: { progress: Animated.AnimatedInterpolation<number> | Animated.Value };
  next?: { progress: Animated.AnimatedInterpolation<number> | Animated.Value };
  inverted: Animated.AnimatedInterpolation<number> | Animated.Value | number;
  layouts: { screen: { width: number } };
}

/**
 * Clamped before the sum, or an overshoot to 1.4 would count as the next card being 40 % in and
 * push this one left.
 */
const clamp01 = (progress: SlideInput['current']['progress']) =>
  progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });

/** A card enters from the right edge and drifts left by 30 % while the next card covers it. */
export function Slide({ current, next, inverted, layouts: { screen } }: SlideInput) {
  const progress = next ? Animated.add(clamp01(current.progress), clamp01(next.progress)) : clamp01(current.progress);
  const offset = progress.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [screen.width, 0, screen.width * -0.3],
    extrapolate: 'clamp',
  });
  return { cardStyle: { transform: [{ translateX: Animated.multiply(offset, inverted) }] } };
}

export default Slide;
