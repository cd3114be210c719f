/*
 * Draws a question that is held in a store outside React and sends the player's choice back to it.
 * The component keeps no state of its own: it reads the pending request through a subscription,
 * and each button passes that request's id with true or false to answerConfirm. When the store
 * then reports another request, the same dialog redraws with its texts; when it reports none,
 * nothing is drawn.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { answerConfirm, currentConfirm, subscribeConfirm } from '../../platform/confirmRequests';
import { colors } from '../../theme/colors';
import { fonts } from '../../theme/fonts';
import { images } from '../../theme/images';
import { FastImageComponent } from '../button/FastImageComponent';

/**
 * Returning true claims the touch for the layer, so it ends here instead of reaching a view
 * beneath. The buttons still work because React Native asks the deepest view first.
 */
const takeTouch = () => true;

/**
 * Draws the first pending two-button question over every screen. A tap beside the panel does
 * nothing; only the two buttons answer. The confirm button comes first, as on the phones.
 */
export function ConfirmDialog() {
  // currentConfirm has to return the same object until the store changes, since React compares
  // snapshots by identity and would keep re-rendering on a fresh one. The third argument is the
  // snapshot for server rendering and hydration.
  const request = useSyncExternalStore(subscribeConfirm, currentConfirm, currentConfirm);
  // This return must stay below the hook, so that the hook runs on renders with and without a
  // question.
  if (!request) return null;
  // The id comes from the same request as the texts, so a press names the question that was drawn.
  const { id, title, message, confirmText, cancelText, destructive } = request;
  return (
    <View testID="confirm-dialog" style={styles.layer} onStartShouldSetResponder={takeTouch}>
      <View style={styles.panel} accessibilityRole="alert" aria-modal>
        <FastImageComponent source={images.bg_transparent} style={StyleSheet.absoluteFill} contentFit="fill" />
        <Text testID="confirm-dialog-title" style={styles.title}>
          {title}
        </Text>
        <Text testID="confirm-dialog-message" style={styles.message}>
          {message}
        </Text>
        <View style={styles.buttons}>
          <Pressable
            testID="confirm-dialog-confirm"
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, destructive ? styles.destructive : styles.confirm, pressed && styles.pressed]}
            onPress={() => answerConfirm(id, true)}
          >
            <Text style={styles.buttonText}>{confirmText}</Text>
          </Pressable>
          <Pressable
            testID="confirm-dialog-cancel"
            accessibilityRole="button"
            style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}
            onPress={() => answerConfirm(id, false)}
          >
            <Text style={styles.buttonText}>{cancelText}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The panel takes 44% of the width within its limits: a window 844 wide gives about 371, one 600
 * wide would give 264 and is raised to 300, and one 1400 wide would give 616 and is held at 560.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 20,
    backgroundColor: colors.translucent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '44%',
    minWidth: 300,
    maxWidth: 560,
    paddingHorizontal: '3%',
    paddingVertical: 28,
    alignItems: 'center',
  },
  title: { color: colors.white, fontFamily: fonts.robotoBold, fontSize: 20, textAlign: 'center', marginBottom: 10 },
  message: { color: colors.white, fontFamily: fonts.robotoRegular, fontSize: 15, textAlign: 'center', marginBottom: 22 },
  buttons: { flexDirection: 'row', justifyContent: 'center', gap: 16 },
  button: {
    minWidth: 110,
    height: 40,
    paddingHorizontal: 18,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.yellow1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Green for a confirm that is safe, red for one that cannot be undone; Cancel is always the
  // calm way out, never drawn as a warning.
  confirm: { backgroundColor: colors.green1 },
  destructive: { backgroundColor: colors.red7 },
  cancel: { backgroundColor: colors.blue },
  pressed: { transform: [{ scale: 0.95 }] },
  buttonText: { color: colors.white, fontFamily: fonts.robotoMedium, fontSize: 15 },
});

export default ConfirmDialog;
