import { Animated, Pressable } from 'react-native';

/** A Pressable whose own box carries the animated transform, so no wrapper changes the layout. */
export const AnimatedPressable = Animated.createAnimatedComponent(Pressable);
