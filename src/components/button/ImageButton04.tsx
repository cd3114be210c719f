/*
 * Draws a picture button whose scale lives in a Reanimated shared value instead of React state.
 * Pressing in and out starts timings on that value, and the animated style follows it without
 * rendering the component again. The picture stays mounted while isLoading is set, with the
 * spinner laid over it.
 */
import React, { useContext } from 'react';
import { ActivityIndicator, Pressable, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../theme/colors';
import { AuthContext } from '../SoundAndOverlays/AuthContext';
import { FastImageComponent } from './FastImageComponent';
import type { ImageButtonProps } from './ImageButton';
import { buttonStyles } from './ImageButton';
import { PRESS_DURATION, pressScaleOf } from './pressScale';

/**
 * Created once at module level: made inside the component, it would be a new type on each render
 * and the button would remount.
 */
const ReanimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface ImageButton04Props extends Omit<ImageButtonProps, 'isLoad'> {
  isLoading?: boolean;
}

/** The picture button whose shrink runs on the display thread; its busy spinner lies over the picture. */
export function ImageButton04({ source, onPress, style, disabled, scaleSize, isLoading, testID, accessibilityLabel }: ImageButton04Props) {
  const { handleClick } = useContext(AuthContext);
  const scale = useSharedValue(1);
  const pressed = pressScaleOf(scaleSize);
  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }] }));
  return (
    <ReanimatedPressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      disabled={disabled}
      onPressIn={() => {
        // The timing starts from the current value, so a press during the way back continues from
        // there without a jump.
        scale.set(withTiming(pressed, { duration: PRESS_DURATION }));
      }}
      onPressOut={() => {
        scale.set(withTiming(1, { duration: PRESS_DURATION }));
      }}
      onPress={() => {
        onPress?.();
        // Runs after the caller's handler, and is optional because the context may supply none.
        handleClick?.();
      }}
      style={[buttonStyles.box, style, animatedStyle]}
    >
      <FastImageComponent source={source as never} style={buttonStyles.picture} contentFit="fill" />
      {isLoading ? (
        <ActivityIndicator aria-label="Loading" testID="image-button-spinner" size="large" color={colors.white} style={styles.spinner} />
      ) : null}
    </ReanimatedPressable>
  );
}

const styles = StyleSheet.create({
  spinner: { ...StyleSheet.absoluteFill },
});

export default ImageButton04;
