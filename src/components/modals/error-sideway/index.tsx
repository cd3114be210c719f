import React, { useCallback, useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { colors } from '../../../theme/colors';
import { useWindowSize } from '../../../theme/measures';
import { Icon } from '../../icons/Icon';

export const SLIDE_MS = 500;
/** From the start of the slide in. */
export const AUTO_CLOSE_MS = 3000;
/** From the start of the slide out; a little longer than the slide, so it ends before the notice goes. */
export const CLOSE_MS = 600;
/** The resting gap between the box and the window's right edge. */
export const RIGHT_GAP = 30;

const EASING = Easing.inOut(Easing.quad);
const ALL_ORIENTATIONS = ['portrait', 'portrait-upside-down', 'landscape', 'landscape-left', 'landscape-right'] as const;

export interface ErrorSidewayProps {
  message?: string | null;
  visible: boolean;
  onClose?: () => void;
}

/** A notice that slides in from the right, closes itself after a while, and slides back out. */
export function ErrorSideway({ message, visible, onClose }: ErrorSidewayProps) {
  // Each showing starts afresh: off screen, unmeasured, with its own timers.
  if (!visible) return null;
  return <SlidingNotice message={message} onClose={onClose} />;
}

type Phase = 'measuring' | 'shown' | 'closing';

function SlidingNotice({ message, onClose }: Omit<ErrorSidewayProps, 'visible'>) {
  const { width } = useWindowSize();
  const shift = useSharedValue(width);
  const phase = useRef<Phase>('measuring');
  const autoClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const closed = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const onCloseRef = useRef(onClose);
  const widthRef = useRef(width);

  useEffect(() => {
    onCloseRef.current = onClose;
    widthRef.current = width;
  });

  useEffect(
    () => () => {
      clearTimeout(autoClose.current);
      clearTimeout(closed.current);
    },
    [],
  );

  const close = useCallback(() => {
    if (phase.current === 'closing') return;
    phase.current = 'closing';
    clearTimeout(autoClose.current);
    shift.set(withTiming(widthRef.current, { duration: SLIDE_MS, easing: EASING }));
    closed.current = setTimeout(() => onCloseRef.current?.(), CLOSE_MS);
  }, [shift]);

  const onLayout = (event: LayoutChangeEvent) => {
    // Only the first measure slides it in; a new text later changes the box in place.
    if (phase.current !== 'measuring') return;
    phase.current = 'shown';
    const boxWidth = event.nativeEvent.layout.width;
    shift.set(withTiming(widthRef.current - (RIGHT_GAP + boxWidth), { duration: SLIDE_MS, easing: EASING }));
    autoClose.current = setTimeout(close, AUTO_CLOSE_MS);
  };

  const slide = useAnimatedStyle(() => ({ transform: [{ translateX: shift.value }] }));

  return (
    <Modal
      transparent
      visible
      animationType="none"
      supportedOrientations={[...ALL_ORIENTATIONS]}
      onRequestClose={close}
      accessibilityLabel={message ?? undefined}
    >
      <View style={styles.layer}>
        <Pressable testID="error-sideway-backdrop" style={StyleSheet.absoluteFill} onPress={close} />
        <Animated.View testID="error-sideway" style={[styles.box, slide]} onLayout={onLayout}>
          <Text testID="error-sideway-message" style={styles.message}>
            {message}
          </Text>
          <Pressable
            testID="error-sideway-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.close}
            onPress={close}
          >
            <Icon name="close" size={20} color={colors.black} />
          </Pressable>
        </Animated.View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, backgroundColor: 'transparent' },
  box: {
    position: 'absolute',
    top: 15,
    left: 0,
    minHeight: 50,
    minWidth: 200,
    paddingLeft: 25,
    paddingRight: 8,
    paddingVertical: 15,
    borderRadius: 8,
    backgroundColor: colors.red2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: colors.white, fontSize: 18, textAlign: 'center', fontFamily: 'DMSans-Medium' },
  close: { marginLeft: 20 },
});

export default ErrorSideway;
