/*
 * Asks at mount whether the store has a newer app and, if so, draws a pop-up whose button starts
 * the update. When the store has none, or asking it fails, the over-the-air check runs instead, so
 * one mount never offers both. After a press, either install status events drive the spinner, the
 * install and the removal of the prompt, or the store page opens.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { confirm } from '../../platform/confirm';
import { inAppUpdates, type InstallStatusEvent, type StoreUpdateAnswer } from '../../platform/inAppUpdates';
import { otaUpdates } from '../../platform/otaUpdates';
import { colors } from '../../theme/colors';
import { images } from '../../theme/images';
import { verticalScale } from '../../theme/measures';
import { FastImageComponent } from '../button/FastImageComponent';
import { ImageButton } from '../button/ImageButton';
import { Loading } from '../loading/Loading';
import { PopupPanel } from '../PopupPanel';
import { installStepFor } from './installStatus';


/** The over-the-air check: a fetched new update is offered as a restart. Failures end it silently. */
export async function checkOTAUpdates(): Promise<void> {
  try {
    if (!(await otaUpdates.checkForUpdate())) return;
    if (!(await otaUpdates.fetchUpdate())) return;
    // Asked only after the fetch has succeeded, so a player who accepts restarts straight into the
    // reload without waiting for a download.
    const restart = await confirm({
      title: 'An update is available',
      message: 'Restart your app to take effect.',
      confirmText: 'Restart',
      cancelText: 'Later',
    });
    if (restart) await otaUpdates.reload();
  } catch {
    // The app carries on with its present scripts.
  }
}

/** Keeps the installed app current: a store update blocks the app behind this prompt. */
export function NewVersion() {
  // Null draws nothing: the check is still running, found no store update, or a started update
  // failed.
  const [answer, setAnswer] = useState<StoreUpdateAnswer | null>(null);
  const [busy, setBusy] = useState(false);
  // A ref, because the cleanup below is created at mount and must still see a listener that a
  // later press adds.
  const removeListener = useRef<(() => void) | null>(null);

  useEffect(() => {
    let mounted = true;
    const checkPlayStoreUpdate = async () => {
      // Stays null both for "no update" and for a failed check, so either one leads on to the
      // over-the-air check.
      let needed: StoreUpdateAnswer | null = null;
      try {
        const result = await inAppUpdates.checkNeedsUpdate();
        if (result.shouldUpdate) needed = result;
      } catch {
        needed = null;
      }
      // The answer may arrive after unmount; stopping here also keeps the restart question from
      // popping up once the prompt's owner is gone.
      if (!mounted) return;
      if (needed) setAnswer(needed);
      else await checkOTAUpdates();
    };
    // Not awaited: the store check and the over-the-air check each catch their own failures, so no
    // rejection escapes from here.
    checkPlayStoreUpdate();
    return () => {
      mounted = false;
      removeListener.current?.();
      removeListener.current = null;
    };
  }, []);

  // Needs no dependencies, since it uses only state setters and module-level objects; the listener
  // registered at the first press therefore stays right through later renders.
  const onStatusUpdate = useCallback(({ status }: InstallStatusEvent) => {
    switch (installStepFor(status)) {
      // Status 1 or 2 turns the spinner on and 11 starts the install with the spinner left on,
      // while 3 and 4 map to 'none' and change nothing.
      case 'busy':
        setBusy(true);
        break;
      case 'install':
        inAppUpdates.installUpdate();
        break;
      case 'fail':
        // Dropping the answer takes the prompt away, so a failed update lets the player back into
        // the app. The mount effect does not run again, so the offer returns only with a new
        // mount.
        setAnswer(null);
        setBusy(false);
        break;
      case 'retry':
        setBusy(false);
        break;
      default:
        break;
    }
  }, []);

  const onStartUpdate = () => {
    if (inAppUpdates.supportsFlexibleUpdate) {
      // One listener for the prompt's life, however often the button is pressed.
      if (!removeListener.current) removeListener.current = inAppUpdates.addStatusListener(onStatusUpdate);
      // Started after the listener is in place, so that the first statuses are not missed. A
      // rejected start leaves the prompt up.
      inAppUpdates.startFlexibleUpdate().catch(() => {});
    } else if (answer?.storeUrl) {
      // Opening the store page does not clear the answer, so the prompt is still there when the
      // player comes back.
      Linking.openURL(answer.storeUrl).catch(() => {});
    }
  };

  // Must stay below the hooks, which have to run in the same order whether or not the prompt is
  // drawn.
  if (!answer) return null;
  return (
    <PopupPanel
      title="New version"
      testID="update-prompt"
      dimStyle={styles.dim}
      takesTouches
      centreStyle={styles.centre}
      panelStyle={styles.panel}
      picture={images.bg_transparent}
      stripStyle={styles.strip}
      strip={
        <ImageButton
          testID="update-prompt-button"
          accessibilityLabel="Update"
          source={images.btn_update}
          onPress={onStartUpdate}
          style={styles.button}
        />
      }
      over={<Loading isLoading={busy} color="white" />}
    >
      <View style={styles.iconBox}>
        <FastImageComponent source={images.ic_version_update} style={styles.icon} contentFit="fill" />
      </View>
      <View style={styles.wordsBox}>
        <FastImageComponent source={images.t_new_version} style={styles.words} contentFit="fill" />
      </View>
    </PopupPanel>
  );
}

const styles = StyleSheet.create({
  dim: { ...StyleSheet.absoluteFill, zIndex: 11, backgroundColor: colors.translucent, alignItems: 'center', justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  panel: { width: verticalScale(1000), height: verticalScale(580), alignItems: 'center' },
  iconBox: { width: '50%', height: '26%', marginTop: '3%', alignItems: 'center', justifyContent: 'center' },
  icon: { width: verticalScale(180), height: verticalScale(180) },
  wordsBox: { width: '78%', height: '50%', alignItems: 'center', justifyContent: 'center' },
  words: { width: '80%', height: '85%' },
  strip: { width: '90%', height: '20%', alignItems: 'center', justifyContent: 'center' },
  button: { width: '25%', height: '80%' },
});

export default NewVersion;
