/*
 * Draws a spinner layer over the parent and renders nothing at all when it is not busy.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingProps {
  isLoading?: boolean;
  color?: string;
  customStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/**
 * Answering true makes the overlay the touch responder, so a press on it does not pass on to a
 * pressable ancestor.
 */
const takeTouch = () => true;

/** The busy overlay: covers its parent, takes its touches and spins while `isLoading` is true. */
export function Loading({ isLoading, color, customStyle, onLayout }: LoadingProps) {
  // Undefined counts as not busy. The layer is unmounted rather than hidden, so `onLayout` reports
  // afresh at each showing.
  if (isLoading !== true) return null;
  return (
    <View testID="loading-overlay" style={[styles.layer, customStyle]} onLayout={onLayout} onStartShouldSetResponder={takeTouch}>
      <View style={styles.box}>
        <ActivityIndicator aria-label="Loading" testID="loading-spinner" size="large" color={color || 'white'} animating />
      </View>
    </View>
  );
}

/** The same overlay under its second name. */
export const Loading01 = Loading;

/**
 * The layer is positioned absolutely and so takes no room in the parent's layout; `customStyle` is
 * merged after it and can override any of these values.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    zIndex: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { padding: 20, borderRadius: 20 },
});

export default Loading;
